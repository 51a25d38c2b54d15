// The category benchmark, on a category of 200 generated items: the first rows after the
// getContents answer (Resource Timing), then "Show more" until every item is held and a steady
// wheel scroll to the bottom under a long-task observer. Prints each figure as
// "measured / budget" and exits non-zero when one is over.
import type { Browser, Page } from 'playwright-core';
import scenes from '../e2e/fixtures/contentScenes.json';
import { createBackendControl } from '../test/backendControl';
import { createTrustedFetch, origin, testSettings } from '../test/integration/devServer';
import {
  ensureTestBuild,
  finish,
  launchChromium,
  median,
  printFigures,
  run,
  signInMember,
  startStandIn,
} from './harness';

const ITEMS = 200;
const COLD_LOADS = 5;
const PHONE = { width: 390, height: 844 };
const scene = scenes.benchCategory;
const CATEGORY = scene.contentCategories[0].id;

const items = Array.from({ length: ITEMS }, (_, index) => ({
  ...scene.item,
  id: `68${index.toString(16).padStart(22, '0')}`,
  title: `Bench item ${String(index + 1).padStart(3, '0')}`,
  order: index + 1,
}));

/** Long tasks, when the first content row showed, and when each getContents request left. */
const probeScript = `
  const probe = { firstRow: 0, longTasks: [], contentsSent: [] };
  window.__probe = probe;
  const plainFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (body.includes('"operationName":"getContents"') && body.includes('${CATEGORY}')) {
      probe.contentsSent.push(performance.now());
    }
    return plainFetch(input, init);
  };
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) probe.longTasks.push(task.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (!probe.firstRow && document.body.innerText.includes('Bench item 001')) {
      probe.firstRow = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

type Probe = { firstRow: number; longTasks: number[]; contentsSent: number[] };
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

/** The end of the getContents answer: the Resource Timing entry of the request sent then. */
const contentsAnswered = (page: Page, sentAt: number) =>
  page.evaluate((sent) => {
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.includes('/api/graphql'))
      .sort((a, b) => Math.abs(a.startTime - sent) - Math.abs(b.startTime - sent));
    return entries[0]?.responseEnd ?? 0;
  }, sentAt);

async function openCategory(browser: Browser) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    baseURL: origin,
    viewport: PHONE,
  });
  const page = await context.newPage();
  await page.addInitScript(probeScript);
  await signInMember(page);
  await page.getByRole('tab', { name: 'Content navigation tab' }).waitFor();
  // The feed under the tab bar loads first; the category opens on a settled app.
  await page.getByLabel('Thread details').first().waitFor();
  await page.waitForTimeout(1500);
  await page.evaluate(
    (id) =>
      window.dispatchEvent(
        new CustomEvent('app:pushopened', {
          detail: { routeName: 'CategoryView', params: JSON.stringify({ id }) },
        }),
      ),
    CATEGORY,
  );
  await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.firstRow > 0);
  return { context, page };
}

/** Milliseconds from the end of the category's getContents answer to its first row. */
async function firstRows(browser: Browser) {
  const { context, page } = await openCategory(browser);
  const probe = await readProbe(page);
  const [sent] = probe.contentsSent;
  if (sent === undefined) throw new Error('No getContents request seen');
  const answered = await contentsAnswered(page, sent);
  await context.close();
  return probe.firstRow - answered;
}

/** "Show more" until every item is held, then a steady scroll to the bottom. */
async function scrolling(browser: Browser) {
  const { context, page } = await openCategory(browser);
  const rows = page.getByLabel('List Item', { exact: true }).filter({ visible: true });
  const showMore = page.getByLabel('Show more content', { exact: true });
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let round = 0; round < 40 && (await rows.count()) < ITEMS; round += 1) {
    const held = await rows.count();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    await showMore.click();
    await page.waitForFunction(
      (before) => document.querySelectorAll('[aria-label="List Item"]').length > before,
      held,
    );
  }
  if ((await rows.count()) < ITEMS) throw new Error(`Only ${await rows.count()} rows held`);
  await page.mouse.wheel(0, -100000);
  await page.waitForTimeout(1000);
  await page.evaluate(() => ((window as unknown as { __probe: Probe }).__probe.longTasks = []));
  for (let step = 0; step < 600; step += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(16);
    if (step % 50 === 49 && (await rows.last().isVisible())) break;
  }
  if (!(await rows.last().isVisible())) throw new Error('The scroll did not reach the last row');
  const { longTasks } = await readProbe(page);
  await context.close();
  return { longest: Math.max(0, ...longTasks), count: longTasks.length };
}

async function loadScene() {
  const backend = createBackendControl(
    createTrustedFetch(),
    origin,
    testSettings.EXPO_PUBLIC_TENANT_ID,
  );
  await backend.reset();
  await backend.rows('contentCategories', { put: scene.contentCategories });
  await backend.rows('contents', { put: items });
}

async function main() {
  ensureTestBuild();
  const server = await startStandIn(undefined, 'category-devserver.log');
  const browser = await launchChromium();
  const firsts: number[] = [];
  let scroll = { longest: 0, count: 0 };
  try {
    await loadScene();
    for (let load = 0; load < COLD_LOADS; load += 1) firsts.push(await firstRows(browser));
    scroll = await scrolling(browser);
  } finally {
    await browser.close();
    await server.stop();
  }
  const millis = (value: number) => `${value.toFixed(1)} ms`;
  const over = printFigures(`Category benchmark: ${ITEMS} items`, [
    {
      name: `getContents answer to the first rows, median of ${COLD_LOADS} cold loads`,
      measured: median(firsts),
      budget: 300,
      show: millis,
      rule: 'fixed',
    },
    {
      name: `longest task while scrolling all ${ITEMS} rows (${scroll.count} long tasks)`,
      measured: scroll.longest,
      budget: 50,
      show: millis,
      rule: 'fixed',
    },
  ]);
  finish(over);
}

run(main);
