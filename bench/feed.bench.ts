// The feed benchmark, on a scene of 500 generated posts: the first posts after the feed's last
// first answer, long tasks while wheel gestures page in every post and a steady scroll runs to
// the bottom, and the cache write of a 50-post page with the feed's merge. Prints each figure
// as "measured / budget" and exits non-zero when one is over.
import type { Browser, Page } from 'playwright-core';
import scene from '../e2e/fixtures/feedScene.json';
import { createBackendControl, SEEDED_USERS } from '../test/backendControl';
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

const POSTS = 500;
const COLD_LOADS = 5;
const FIRST_ANSWERS = ['getAds', 'getThreads', 'getCarouselElements'];
const PHONE = { width: 390, height: 844 };

const [template] = scene.collections.threads;
const posts = Array.from({ length: POSTS }, (_, index) => ({
  ...template,
  id: `66${index.toString(16).padStart(22, '0')}`,
  authorId: index % 4 === 0 ? SEEDED_USERS.member.id : SEEDED_USERS.presenter.id,
  date: new Date(Date.UTC(2021, 2, 5, 15, 7) - index * 3600_000).toISOString(),
  isSticky: false,
  text: `Generated post ${index + 1}: ${'a line of an ordinary post. '.repeat(1 + (index % 4))}`,
  tags: index % 3 === 0 ? ['bench'] : [],
}));

/** Watches the page: when each first answer's body arrived, when the tenth card showed, long tasks. */
const probeScript = (operations: string[]) => `
  const probe = { answered: {}, tenthCard: 0, longTasks: [] };
  window.__probe = probe;
  const plainFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await plainFetch(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    const name = ${JSON.stringify(operations)}.find((op) => body.includes('"operationName":"' + op + '"'));
    if (name) response.clone().text().then(() => (probe.answered[name] = performance.now()));
    return response;
  };
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) probe.longTasks.push(task.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (!probe.tenthCard && document.querySelectorAll('[aria-label="Thread details"]').length >= 10) {
      probe.tenthCard = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Probe = { answered: Record<string, number>; tenthCard: number; longTasks: number[] };
const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

async function signedInFeed(browser: Browser) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    baseURL: origin,
    viewport: PHONE,
  });
  const page = await context.newPage();
  await page.addInitScript(probeScript(FIRST_ANSWERS));
  await signInMember(page);
  await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.tenthCard > 0);
  return { context, page };
}

/** Milliseconds from the last first answer to the tenth post card. */
async function firstPosts(browser: Browser) {
  const { context, page } = await signedInFeed(browser);
  const probe = await readProbe(page);
  await context.close();
  return probe.tenthCard - Math.max(...FIRST_ANSWERS.map((name) => probe.answered[name] ?? 0));
}

/** Pages in every post by wheel gestures, then scrolls steadily to the bottom. */
async function scrolling(browser: Browser) {
  const { context, page } = await signedInFeed(browser);
  const list = page.getByLabel('Newsfeed list', { exact: true });
  const box = await list.boundingBox();
  if (!box) throw new Error('No feed list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8);
  const cards = () =>
    page.evaluate(() => document.querySelectorAll('[aria-label="Thread details"]').length);
  const atEnd = () =>
    list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop < 2);
  await page.evaluate(() => ((window as unknown as { __probe: Probe }).__probe.longTasks = []));
  const holdsLast = () =>
    page.evaluate(() => document.body.innerText.includes('Generated post 500:'));
  // Each gesture: wheel to the end, rest, one turn back asks for the next page.
  for (let gesture = 0; gesture < 80 && !(await holdsLast()); gesture += 1) {
    for (let step = 0; step < 40 && !(await atEnd()); step += 1) await page.mouse.wheel(0, 800);
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(600);
  }
  if (!(await holdsLast())) {
    throw new Error(`Paging stopped before the last post (${await cards()} cards drawn)`);
  }
  const paging = (await readProbe(page)).longTasks;
  // Then a steady scroll from the top to the bottom through every post held; the jump back to
  // the top is no gesture of the user's, so its drawing is not counted.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(1000);
  await page.evaluate(() => ((window as unknown as { __probe: Probe }).__probe.longTasks = []));
  for (let step = 0; step < 5000 && !(await atEnd()); step += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(16);
  }
  const longTasks = [...paging, ...(await readProbe(page)).longTasks];
  console.log(
    `long tasks while paging: ${paging.length}, while scrolling: ${longTasks.length - paging.length}`,
  );
  await context.close();
  return { longest: Math.max(0, ...longTasks), count: longTasks.length };
}

/** The cache write page's 50 timings. */
async function cacheWrites(browser: Browser) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, baseURL: origin });
  const page = await context.newPage();
  await page.goto('/__bench/cacheWrite');
  const result = page.getByTestId('bench-result');
  await page.waitForFunction(() =>
    /^(\[|failed)/.test(document.querySelector('[data-testid="bench-result"]')?.textContent ?? ''),
  );
  const text = (await result.textContent()) ?? '';
  if (!text.startsWith('[')) throw new Error(`The cache write page ${text}`);
  const timings = JSON.parse(text) as number[];
  await context.close();
  return timings;
}

async function loadScene() {
  const backend = createBackendControl(
    createTrustedFetch(),
    origin,
    testSettings.EXPO_PUBLIC_TENANT_ID,
  );
  await backend.reset();
  for (const [collection, replace] of Object.entries(scene.collections)) {
    await backend.rows(collection, { replace: collection === 'threads' ? posts : replace });
  }
  await backend.rows('threadLikes', { replace: [] });
  await backend.updateTenant({ threadAdsConfig: scene.threadAdsConfig });
}

async function main() {
  ensureTestBuild();
  const server = await startStandIn(undefined, 'feed-devserver.log');
  const browser = await launchChromium();
  const firsts: number[] = [];
  let scroll = { longest: 0, count: 0 };
  let writes: number[] = [];
  try {
    await loadScene();
    for (let load = 0; load < COLD_LOADS; load += 1) firsts.push(await firstPosts(browser));
    scroll = await scrolling(browser);
    writes = await cacheWrites(browser);
  } finally {
    await browser.close();
    await server.stop();
  }
  const millis = (value: number) => `${value.toFixed(1)} ms`;
  const over = printFigures(`Feed benchmark: ${POSTS} posts`, [
    {
      name: `last first answer to the tenth post card, median of ${COLD_LOADS} cold loads`,
      measured: median(firsts),
      budget: 300,
      show: millis,
      rule: 'fixed',
    },
    {
      name: `longest task while paging in and scrolling all posts (${scroll.count} long tasks)`,
      measured: scroll.longest,
      budget: 50,
      show: millis,
      rule: 'fixed',
    },
    {
      name: `50-post page written with the feed's merge, median of ${writes.length} (worst ${millis(Math.max(...writes))})`,
      measured: median(writes),
      budget: 5,
      show: millis,
      rule: 'fixed',
    },
  ]);
  finish(over);
}

run(main);
