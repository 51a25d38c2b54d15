// The start benchmark: the test web build against a blank app of the same Expo, React and
// React Native packages, both served by the stand-in backend and measured in one run, in
// turns, in headless Chromium with a cold cache. Prints every figure as "measured / budget",
// the largest packages of the first script, and exits non-zero when a figure is over.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { SEEDED_USERS } from '../test/backendControl';
import { origin, ROOT } from '../test/integration/devServer';
import { packageSizes } from './chunkPackages';
import {
  ensureTestBuild,
  exportWeb,
  finish,
  kb,
  launchChromium,
  mb,
  median,
  ms,
  printFigures,
  run,
  SCRATCH,
  startStandIn,
  WEB_BUILD,
} from './harness';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BLANK_PATH = '/__blank';
const CHOOSER_TITLE = 'Welcome to Fennwick!';
const BLANK_TEXT = 'Blank app';
const TAB_BAR_LABEL = 'Newsfeed navigation tab';

type Sample = {
  scriptUrls: string[];
  jsGzipBytes: number;
  firstScreenMs: number;
  longestTaskMs: number;
  heapBytes: number;
  loginToTabsMs?: number;
};

/**
 * A blank app (one Text) built from this project's own installed packages, and a folder
 * that serves the test build at its root and the blank app under BLANK_PATH.
 */
function buildSite(): string {
  const blank = path.join(SCRATCH, 'blank');
  const site = path.join(SCRATCH, 'site');
  fs.rmSync(SCRATCH, { recursive: true, force: true });
  fs.mkdirSync(blank, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(blank, 'node_modules'));
  fs.writeFileSync(
    path.join(blank, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(blank, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        web: { bundler: 'metro', output: 'single' },
        experiments: { baseUrl: BLANK_PATH },
      },
    }),
  );
  fs.writeFileSync(
    path.join(blank, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `registerRootComponent(() => <Text>${BLANK_TEXT}</Text>);`,
      '',
    ].join('\n'),
  );
  console.log('Exporting the blank app …');
  exportWeb(blank, path.join(site, BLANK_PATH), process.env);
  // A copy, since the stand-in serves no link that points out of the folder it serves.
  fs.cpSync(WEB_BUILD, site, { recursive: true });
  return site;
}

/**
 * Timings the page takes itself: when each watched text first shows, the long tasks, the last
 * press. Plain script text, so that nothing the Node side's compiler adds reaches the page.
 */
const probeScript = (texts: string[]) => `
  const watched = ${JSON.stringify(texts)};
  const probe = { shown: {}, longTasks: [], pressedAt: 0 };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) probe.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const now = performance.now();
    const body = document.body;
    if (!body) return;
    for (const text of watched) {
      if (probe.shown[text] !== undefined) continue;
      if (body.innerText.includes(text) || body.querySelector('[aria-label="' + text + '"]')) {
        probe.shown[text] = now;
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('pointerdown', () => (probe.pressedAt = performance.now()), true);
`;

type Probe = { shown: Record<string, number>; longTasks: number[][]; pressedAt: number };
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

type CdpSession = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

async function heapAfterGc(cdp: CdpSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function measure(browser: Browser, kind: 'app' | 'blank'): Promise<Sample> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, baseURL: origin });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const firstText = kind === 'app' ? CHOOSER_TITLE : BLANK_TEXT;
  await page.addInitScript(probeScript([firstText, TAB_BAR_LABEL]));

  const scripts: { url: string; body: Promise<Buffer> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push({ url: response.url(), body: response.body() });
    }
  });

  await page.goto(kind === 'app' ? '/' : `${BLANK_PATH}/`, { waitUntil: 'commit' });
  await page.getByText(firstText).first().waitFor({ timeout: 60000 });
  const atFirstScreen = await readProbe(page);
  const firstScreenMs = atFirstScreen.shown[firstText];
  const before = scripts.slice();
  const jsGzipBytes = (await Promise.all(before.map((script) => script.body)))
    .map((body) => zlib.gzipSync(body, { level: 9 }).length)
    .reduce((sum, size) => sum + size, 0);
  const longestTaskMs = Math.max(
    0,
    ...atFirstScreen.longTasks.filter(([start]) => start < firstScreenMs).map(([, d]) => d),
  );

  let loginToTabsMs: number | undefined;
  if (kind === 'app') {
    await page.getByText("If you don't have an KORVELUID, click here").click();
    await page.getByText('Log in with email').click();
    await page.getByLabel('Email Input').fill(SEEDED_USERS.member.email);
    await page.getByLabel('Password Input').fill(SEEDED_USERS.member.password);
    await page.getByLabel('Login Button', { exact: true }).click();
    await page.getByRole('tab', { name: TAB_BAR_LABEL }).waitFor({ timeout: 60000 });
    const atTabs = await readProbe(page);
    loginToTabsMs = atTabs.shown[TAB_BAR_LABEL] - atTabs.pressedAt;
  }
  const heapBytes = await heapAfterGc(cdp);
  await context.close();
  return {
    scriptUrls: before.map((script) => script.url),
    jsGzipBytes,
    firstScreenMs,
    longestTaskMs,
    heapBytes,
    loginToTabsMs,
  };
}

/** The ten largest packages of the app's scripts loaded before the first screen. */
function printLargestPackages(scriptUrls: string[]) {
  const sizes = new Map<string, number>();
  for (const url of scriptUrls) {
    const file = path.join(WEB_BUILD, new URL(url).pathname);
    if (!fs.existsSync(`${file}.map`)) continue;
    for (const [name, size] of packageSizes(file, `${file}.map`)) {
      sizes.set(name, (sizes.get(name) ?? 0) + size);
    }
  }
  console.log('\nLargest packages of the first scripts (minified bytes):');
  for (const [name, size] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
    console.log(`  ${kb(size).padStart(8)}  ${name}`);
  }
}

async function main() {
  ensureTestBuild();
  const site = buildSite();
  const server = await startStandIn(site);
  const browser = await launchChromium();
  const samples: Record<'app' | 'blank', Sample[]> = { app: [], blank: [] };
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      for (const kind of ['app', 'blank'] as const) {
        samples[kind].push(await measure(browser, kind));
      }
      console.log(`run ${run} of ${RUNS} done`);
    }
  } finally {
    await browser.close();
    await server.stop();
  }

  const pick = (kind: 'app' | 'blank', field: keyof Omit<Sample, 'scriptUrls'>) =>
    median(samples[kind].map((sample) => sample[field] ?? 0));
  const figures = [
    {
      name: 'JS fetched before the first screen, gzip -9',
      measured: pick('app', 'jsGzipBytes'),
      budget: 4.5 * pick('blank', 'jsGzipBytes'),
      blank: pick('blank', 'jsGzipBytes'),
      show: kb,
      rule: '4.5 × blank',
    },
    {
      name: `first screen at ${CPU_SLOWDOWN}× CPU`,
      measured: pick('app', 'firstScreenMs'),
      budget: 4 * pick('blank', 'firstScreenMs'),
      blank: pick('blank', 'firstScreenMs'),
      show: ms,
      rule: '4 × blank',
    },
    {
      name: `longest task before the first screen at ${CPU_SLOWDOWN}×`,
      measured: pick('app', 'longestTaskMs'),
      budget: 1200,
      blank: pick('blank', 'longestTaskMs'),
      show: ms,
      rule: 'fixed',
    },
    {
      name: `login press to the tab bar at ${CPU_SLOWDOWN}×`,
      measured: pick('app', 'loginToTabsMs'),
      budget: 1500,
      blank: undefined,
      show: ms,
      rule: 'fixed',
    },
    {
      name: 'JS heap after GC at the tab bar',
      measured: pick('app', 'heapBytes'),
      budget: 5 * pick('blank', 'heapBytes'),
      blank: pick('blank', 'heapBytes'),
      show: mb,
      rule: '5 × blank',
    },
  ];

  const over = printFigures(
    `Start benchmark: medians of ${RUNS} cold runs each, app and blank in turns`,
    figures,
  );
  printLargestPackages(samples.app[0].scriptUrls);
  finish(over);
}

run(main);
