// The start benchmark: the test web build against a blank app of the same Expo, React and
// React Native packages, both served by the stand-in backend and measured in one run, in
// turns, in headless Chromium with a cold cache at a phone's viewport. The app's runs go on
// from the first screen to the first post of the newsfeed and the first visits of the Content
// and Connect tabs. Prints every figure as "measured / budget" (with the whole app's chunks and
// the modules shipped in more than one of them), the largest packages of the first script, and
// exits non-zero when a figure is over.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Locator, Page } from 'playwright-core';
import { SEEDED_USERS } from '../test/backendControl';
import { origin, ROOT } from '../test/integration/devServer';
import { chunkFigures, modulesOfPackages, packageSizes } from './chunkPackages';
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
const PHONE = { width: 390, height: 844 };
const FIRST_POST = '[aria-label="Thread details"]';
const TABS = {
  content: { tab: 'Content navigation tab', firstTile: '[aria-label="Tile Title"]' },
  connect: { tab: 'People navigation tab', firstTile: '[aria-label^="Collaboration group "]' },
};
/** How long the page must fetch nothing before a tab is pressed: a member's pause. */
const QUIET_MS = 1000;

type Sample = {
  scriptUrls: string[];
  jsGzipBytes: number;
  firstScreenMs: number;
  longestTaskMs: number;
  heapBytes: number;
  loginToFirstPostMs?: number;
  contentTabMs?: number;
  connectTabMs?: number;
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
 * Timings the page takes itself: when each watched text first shows, when a selector awaited
 * with `probe.await` first matches more nodes than it did then, the long tasks, the last
 * press. Plain script text, so that nothing the Node side's compiler adds reaches the page.
 */
const probeScript = (texts: string[]) => `
  const watched = ${JSON.stringify(texts)};
  const awaited = new Map();
  const probe = {
    shown: {},
    longTasks: [],
    pressedAt: 0,
    await: (selector) => {
      delete probe.shown[selector];
      awaited.set(selector, document.querySelectorAll(selector).length);
    },
  };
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
    for (const [selector, before] of awaited) {
      if (document.querySelectorAll(selector).length > before) {
        probe.shown[selector] = now;
        awaited.delete(selector);
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('pointerdown', () => (probe.pressedAt = performance.now()), true);
`;

type Probe = {
  shown: Record<string, number>;
  longTasks: number[][];
  pressedAt: number;
  await: (selector: string) => void;
};
const readProbe = (page: Page) =>
  page.evaluate(() => {
    const { shown, longTasks, pressedAt } = (window as unknown as { __probe: Probe }).__probe;
    return { shown, longTasks, pressedAt };
  });

/**
 * Milliseconds from the press on `target` to the first new node matching `selector`. The probe
 * is read in turns rather than through `waitForFunction`: that call puts the browser driver's
 * own script into the page's scripts, half a megabyte the heap at the first post would count
 * against the app (the blank app is never waited for that way).
 */
async function pressToShown(page: Page, target: Locator, selector: string) {
  await page.evaluate((watched) => {
    (window as unknown as { __probe: Probe }).__probe.await(watched);
  }, selector);
  await target.click();
  const deadline = Date.now() + 60000;
  let probe = await readProbe(page);
  while (probe.shown[selector] === undefined) {
    if (Date.now() > deadline) throw new Error(`${selector} was not shown within 60 s`);
    await page.waitForTimeout(20);
    probe = await readProbe(page);
  }
  return probe.shown[selector] - probe.pressedAt;
}

/** Waits until the page has fetched nothing for QUIET_MS (at most 20 s). */
async function quiet(page: Page) {
  let last = Date.now();
  const onRequest = () => (last = Date.now());
  page.on('request', onRequest);
  const deadline = Date.now() + 20000;
  while (Date.now() - last < QUIET_MS && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  page.off('request', onRequest);
}

type CdpSession = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

/**
 * The JS heap after two collections in a row. At the first post, one collection leaves about
 * half a megabyte that a second one, a moment later, frees; the blank app's heap does not move.
 */
async function heapAfterGc(cdp: CdpSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function measure(browser: Browser, kind: 'app' | 'blank'): Promise<Sample> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    baseURL: origin,
    viewport: PHONE,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const firstText = kind === 'app' ? CHOOSER_TITLE : BLANK_TEXT;
  await page.addInitScript(probeScript([firstText]));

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

  const sample = {
    scriptUrls: before.map((script) => script.url),
    jsGzipBytes,
    firstScreenMs,
    longestTaskMs,
  };
  if (kind === 'blank') {
    const heapBytes = await heapAfterGc(cdp);
    await context.close();
    return { ...sample, heapBytes };
  }
  await page.getByText("If you don't have an KORVELUID, click here").click();
  await page.getByText('Log in with email').click();
  await page.getByLabel('Email Input').fill(SEEDED_USERS.member.email);
  await page.getByLabel('Password Input').fill(SEEDED_USERS.member.password);
  const loginButton = page.getByLabel('Login Button', { exact: true });
  const loginToFirstPostMs = await pressToShown(page, loginButton, FIRST_POST);
  const heapBytes = await heapAfterGc(cdp);
  const tabVisit = async ({ tab, firstTile }: { tab: string; firstTile: string }) => {
    await quiet(page);
    return pressToShown(page, page.getByRole('tab', { name: tab }), firstTile);
  };
  const contentTabMs = await tabVisit(TABS.content);
  const connectTabMs = await tabVisit(TABS.connect);
  await context.close();
  return { ...sample, heapBytes, loginToFirstPostMs, contentTabMs, connectTabMs };
}

/** The app's scripts loaded before the first screen, as files of the export (with a map). */
const firstScriptFiles = (scriptUrls: string[]) =>
  scriptUrls
    .map((url) => path.join(WEB_BUILD, new URL(url).pathname))
    .filter((file) => fs.existsSync(`${file}.map`));

/**
 * Documents are compiled at build time (config/babel/precompileGql.js): the first scripts hold
 * no module of the GraphQL parser's packages (the client's own chunk may).
 */
const PARSER_PACKAGES = ['graphql', 'graphql-tag'];

/** The ten largest packages of the app's scripts loaded before the first screen. */
function printLargestPackages(scriptUrls: string[]) {
  const sizes = new Map<string, number>();
  for (const file of firstScriptFiles(scriptUrls)) {
    for (const [name, size] of packageSizes(file, `${file}.map`)) {
      sizes.set(name, (sizes.get(name) ?? 0) + size);
    }
  }
  console.log('\nLargest packages of the first scripts (minified bytes):');
  for (const [name, size] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
    console.log(`  ${kb(size).padStart(8)}  ${name}`);
  }
}

/** The modules found in most chunks, with how many chunks hold each. */
function printSharedModules(shared: [string, number][]) {
  if (shared.length === 0) return;
  console.log('\nModules in the most chunks:');
  for (const [source, count] of shared.slice(0, 10)) {
    console.log(`  ${String(count).padStart(3)}  ${source}`);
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

  const chunks = chunkFigures(path.join(WEB_BUILD, '_expo', 'static', 'js', 'web'));
  const parserModules = firstScriptFiles(samples.app[0].scriptUrls).flatMap((file) =>
    modulesOfPackages(`${file}.map`, PARSER_PACKAGES),
  );
  const pick = (kind: 'app' | 'blank', field: keyof Omit<Sample, 'scriptUrls'>) =>
    median(samples[kind].map((sample) => sample[field] ?? 0));
  const figures = [
    {
      name: 'JS fetched before the first screen, gzip -9',
      measured: pick('app', 'jsGzipBytes'),
      budget: 3 * pick('blank', 'jsGzipBytes'),
      blank: pick('blank', 'jsGzipBytes'),
      show: kb,
      rule: '3 × blank',
    },
    {
      name: `first screen at ${CPU_SLOWDOWN}× CPU`,
      measured: pick('app', 'firstScreenMs'),
      budget: 2.2 * pick('blank', 'firstScreenMs'),
      blank: pick('blank', 'firstScreenMs'),
      show: ms,
      rule: '2.2 × blank',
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
      name: `login press to the newsfeed's first post at ${CPU_SLOWDOWN}×`,
      measured: pick('app', 'loginToFirstPostMs'),
      budget: 1200,
      show: ms,
      rule: 'fixed',
    },
    {
      name: 'JS heap after GC at the first post',
      measured: pick('app', 'heapBytes'),
      budget: 4 * pick('blank', 'heapBytes'),
      blank: pick('blank', 'heapBytes'),
      show: mb,
      rule: '4 × blank',
    },
    {
      name: `Content tab's first visit, press to its first tile at ${CPU_SLOWDOWN}×`,
      measured: pick('app', 'contentTabMs'),
      budget: 800,
      show: ms,
      rule: 'fixed',
    },
    {
      name: `Connect tab's first visit, press to its first tile at ${CPU_SLOWDOWN}×`,
      measured: pick('app', 'connectTabMs'),
      budget: 800,
      show: ms,
      rule: 'fixed',
    },
    {
      name: `the whole app, its ${chunks.count} JS chunks, gzip -9`,
      measured: chunks.gzipBytes,
      budget: 1.6 * 1024 * 1024,
      show: mb,
      rule: 'fixed',
    },
    {
      name: 'modules shipped in more than one chunk',
      measured: chunks.sharedModules.length,
      budget: 0,
      show: String,
      rule: 'none',
    },
    {
      name: `modules of ${PARSER_PACKAGES.join(' or ')} in the first scripts`,
      measured: parserModules.length,
      budget: 0,
      show: String,
      rule: 'none',
    },
  ];

  const over = printFigures(
    `Start benchmark: medians of ${RUNS} cold runs each, app and blank in turns`,
    figures,
  );
  printLargestPackages(samples.app[0].scriptUrls);
  printSharedModules(chunks.sharedModules);
  if (parserModules.length > 0)
    console.log(`\nIn the first scripts:\n  ${parserModules.join('\n  ')}`);
  finish(over);
}

run(main);
