// Browser tests: the test web build (dist-test), served to each worker by a stand-in backend of
// its own (e2e/helpers/fixtures.ts), driven in the Chromium of this machine (never a browser
// downloaded by the test tool).
import fs from 'fs';
import os from 'os';
import path from 'path';
import { defineConfig } from '@playwright/test';
import { WEB_BUILD } from './e2e/helpers/webBuild';
import { findChromium } from './test/findChromium';
import { MAX_WORKERS, ROOT } from './test/integration/devServer';

if (!fs.existsSync(path.join(ROOT, WEB_BUILD, 'index.html'))) {
  throw new Error(`No test web build in ${WEB_BUILD}/: run npm run build:test-web`);
}

// A worker is a browser and a stand-in: half the machine's cores (at least 4), or E2E_WORKERS.
const workers = Number(process.env.E2E_WORKERS) || Math.max(4, Math.floor(os.cpus().length / 2));
if (workers > MAX_WORKERS) {
  throw new Error(`At most ${MAX_WORKERS} browser workers have a stand-in port; asked ${workers}`);
}

// The soak runs alone, long and slowed down, through npm run test:soak (SOAK=1).
const soak = !!process.env.SOAK;

export default defineConfig({
  testDir: 'e2e',
  ...(soak ? { testMatch: 'soak.spec.ts' } : { testIgnore: 'soak.spec.ts' }),
  outputDir: 'test-results',
  globalSetup: './e2e/helpers/globalSetup.ts',
  workers,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // Workers share the machine with each other (and with whatever else runs on it): an answer
  // may take a few seconds to be drawn.
  timeout: 45000,
  expect: { timeout: soak ? 30000 : 10000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...(soak ? { actionTimeout: 30000 } : {}),
    ignoreHTTPSErrors: true,
    screenshot: 'on',
    trace: 'retain-on-failure',
    browserName: 'chromium',
    // Dates on screen are read in one zone, whatever the machine's.
    timezoneId: 'UTC',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        // A fake camera and microphone behind the real permission checks: a context answers
        // the prompts by its granted permissions (no fake-UI flag, which would accept them all).
        '--use-fake-device-for-media-stream',
      ],
    },
  },
});
