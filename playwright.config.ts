// Browser tests: the test web build (dist-test) served by the stand-in backend on the test port,
// driven in the Chromium of this machine (never a browser downloaded by the test tool).
import fs from 'fs';
import path from 'path';
import { defineConfig } from '@playwright/test';
import { findChromium } from './test/findChromium';
import { origin, ROOT, serverEnvironment } from './test/integration/devServer';

// Another folder can be named for a build of one's own (E2E_WEB_BUILD), with its own port.
const WEB_BUILD = process.env.E2E_WEB_BUILD ?? 'dist-test';

if (!fs.existsSync(path.join(ROOT, WEB_BUILD, 'index.html'))) {
  throw new Error(`No test web build in ${WEB_BUILD}/: run scripts/test.sh (or its web export)`);
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // One backend holds the state of every test, so tests run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  timeout: 30000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: origin,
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
  webServer: {
    command: 'node_modules/.bin/tsx devserver/src/index.ts',
    cwd: ROOT,
    url: `${origin}/api/health`,
    ignoreHTTPSErrors: true,
    reuseExistingServer: false,
    timeout: 60000,
    env: serverEnvironment({ DEVSERVER_STATIC: WEB_BUILD, DEVSERVER_LOG_REQUESTS: '0' }),
  },
});
