// What every benchmark shares: the test web build, the stand-in backend (control endpoint on),
// headless Chromium, medians, and the "measured / budget" lines with a non-zero exit when a
// figure is over.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createBackendControl, SEEDED_USERS } from '../test/backendControl';
import { findChromium } from '../test/findChromium';
import {
  createTrustedFetch,
  launchDevServer,
  origin,
  ROOT,
  testSettings,
} from '../test/integration/devServer';

export const WEB_BUILD = path.join(ROOT, 'dist-test');
export const SCRATCH = path.join(ROOT, 'bench', '.scratch');

export function exportWeb(projectRoot: string, outputDir: string, env: NodeJS.ProcessEnv) {
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, EXPO_NO_TELEMETRY: '1' },
    },
  );
}

/** The test web build, exported with its source maps when it or they are missing. */
export function ensureTestBuild() {
  const scripts = path.join(WEB_BUILD, '_expo', 'static', 'js', 'web');
  const hasMaps = fs.existsSync(scripts) && fs.readdirSync(scripts).some((f) => f.endsWith('.map'));
  if (fs.existsSync(path.join(WEB_BUILD, 'index.html')) && hasMaps) return;
  console.log('Exporting the test web build into dist-test/ …');
  // The app's exports are plain values, as the build scripts make them.
  exportWeb(ROOT, WEB_BUILD, {
    ...process.env,
    ...testSettings,
    EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
  });
}

/** The stand-in backend on the test port, serving `site` (the test build unless told). */
export function startStandIn(site = WEB_BUILD, logName = 'devserver.log') {
  fs.mkdirSync(SCRATCH, { recursive: true });
  return launchDevServer({
    logFile: path.join(SCRATCH, logName),
    env: { DEVSERVER_STATIC: site, DEVSERVER_LOG_REQUESTS: '0' },
  });
}

let control: ReturnType<typeof createBackendControl> | undefined;
/**
 * The stand-in's control calls, made at their first use: the stand-in makes its certificate
 * when it first starts, so nothing may read it while a benchmark's module loads.
 */
export const backend = () =>
  (control ??= createBackendControl(
    createTrustedFetch(),
    origin,
    testSettings.EXPO_PUBLIC_TENANT_ID,
  ));

export const launchChromium = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-quic'],
  });

/** Signs the seeded member in through the e-mail form of a freshly opened app. */
export async function signInMember(page: Page) {
  await page.goto('/');
  await page.getByText("If you don't have an KORVELUID, click here").click();
  await page.getByText('Log in with email').click();
  await page.getByLabel('Email Input').fill(SEEDED_USERS.member.email);
  await page.getByLabel('Password Input').fill(SEEDED_USERS.member.password);
  await page.getByLabel('Login Button', { exact: true }).click();
}

/**
 * An init script gathering the page's long tasks (their durations, in ms) from its first
 * moment on; read them with `readLongTasks`, start afresh with `clearLongTasks`.
 */
export const longTaskProbe = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__longTasks.push(task.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

type LongTaskWindow = { __longTasks: number[] };

export const clearLongTasks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as LongTaskWindow).__longTasks.length = 0;
  });

/** The long tasks since the last clearing: the longest, the total blocking time, how many. */
export async function readLongTasks(page: Page) {
  const tasks = await page.evaluate(() => [...(window as unknown as LongTaskWindow).__longTasks]);
  return {
    longest: Math.max(0, ...tasks),
    // The part of each task past 50 ms, the time a tap or a frame had to wait.
    blocking: tasks.reduce((sum, task) => sum + Math.max(0, task - 50), 0),
    count: tasks.length,
  };
}

export type LongTasks = Awaited<ReturnType<typeof readLongTasks>>;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const ms = (value: number) => `${(value / 1000).toFixed(2)} s`;
export const millis = (value: number) => `${value.toFixed(1)} ms`;

export type Figure = {
  name: string;
  measured: number;
  budget: number;
  show: (value: number) => string;
  rule: string;
  /** The blank app's figure, where the budget is taken from it. */
  blank?: number;
};

/** Prints each figure as "measured / budget"; gives how many are over. */
export function printFigures(title: string, figures: Figure[]) {
  console.log(`\n${title}\n`);
  let over = 0;
  for (const figure of figures) {
    const ok = figure.measured <= figure.budget;
    if (!ok) over += 1;
    const blank = figure.blank === undefined ? '' : `   (blank ${figure.show(figure.blank)})`;
    console.log(
      `${ok ? 'ok  ' : 'OVER'}  ${figure.name}: ${figure.show(figure.measured)} / ` +
        `${figure.show(figure.budget)} [${figure.rule}]${blank}`,
    );
  }
  return over;
}

/**
 * The exit status of a run with a figure over budget (any other failure exits with 1):
 * `scripts/bench.sh` runs such a benchmark once more before it counts it failed.
 */
export const OVER_BUDGET_STATUS = 3;

/** Ends the run: non-zero when a figure was over budget. */
export function finish(over: number) {
  if (over > 0) {
    console.error(`\n${over} figure(s) over budget`);
    process.exit(OVER_BUDGET_STATUS);
  }
}

/** Runs a benchmark's main, exiting non-zero on any failure. */
export function run(main: () => Promise<void>) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
