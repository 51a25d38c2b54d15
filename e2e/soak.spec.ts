// The soak: a member's long use of the app at a slow phone's pace (4× CPU), cycled for
// SOAK_MINUTES (20 unless set), failing on a long task over 2 s, a screen that keeps redrawing
// while idle, or a heap that keeps growing cycle after cycle. Only `npm run test:soak` runs it.
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { composerPostButton } from './helpers/composer';
import {
  contentHomeTitle,
  downloadControl,
  expectItemTitle,
  homeSegment,
  itemPicture,
  openContentTab,
  openItem,
  WORKED_ITEM,
} from './helpers/content';
import { BIG_GROUP, BIG_GROUP_NAME, groupHome, openGroupFromPush } from './helpers/groups';
import { watchPage } from './helpers/pageWatch';
import { openProfileFromDrawer, profileHome } from './helpers/profileHome';
import { signInAsAda, visible } from './helpers/threads';

const MINUTES = Number(process.env.SOAK_MINUTES) || 20;
const CPU_SLOWDOWN = Number(process.env.SOAK_CPU) || 4;
const LONG_TASK_LIMIT_MS = 2000;
const HEAP_GROWTH_LIMIT = 2 * 1024 * 1024;
/** Cycles that fill caches, chunks and the downloads before the heap is held to its limit. */
const WARM_CYCLES = 3;
/** DOM mutations a still screen may make in a second (a caret, a progress line ending). */
const IDLE_MUTATIONS_PER_SECOND = 20;

const LONG_TEXT = 'A long day of notes. '.repeat(500).slice(0, 10000);
const HTML_TEXT =
  '<h1>Heading</h1><p onclick="alert(1)">A <b>bold</b> <i>post</i></p><script>1</script>';

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout((MINUTES + 6) * 60000);

/** Installed before the app loads: every long task's duration, and a DOM mutation counter. */
function watchMainThread() {
  const soak = { longTasks: [] as number[], mutations: 0 };
  (window as unknown as { soak: typeof soak }).soak = soak;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) soak.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const count = (records: MutationRecord[]) => {
    soak.mutations += records.length;
  };
  const start = () =>
    new MutationObserver(count).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

type Soak = { longTasks: number[]; mutations: number };
const readSoak = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { soak: Soak }).soak }));

/**
 * The mutations of the screen in front over three idle seconds, second by second, after one
 * second for what the last step started to end (the span is what is measured here).
 */
const idleMutations = (page: Page) =>
  page.evaluate(async () => {
    const soak = (window as unknown as { soak: Soak }).soak;
    const second = () => new Promise((resolve) => setTimeout(resolve, 1000));
    await second();
    const counts: number[] = [];
    for (let step = 0; step < 3; step += 1) {
      const before = soak.mutations;
      await second();
      counts.push(soak.mutations - before);
    }
    return counts;
  });

async function heapAfterCollection(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: `${name} navigation tab` }).filter({ visible: true });

async function post(page: Page, text: string) {
  await tab(page, 'Newsfeed').click();
  await visible(page, 'Post button').click();
  // Pasted: a 10,000-character text typed key by key would take the whole soak.
  await visible(page, 'Thread text').fill(text);
  await composerPostButton(page).click();
  await expect(page.getByText('Thread created successfully')).toBeVisible();
  await expect(composerPostButton(page)).toHaveCount(0);
}

async function searchContentAndClear(page: Page) {
  await openContentTab(page);
  await expect(contentHomeTitle(page)).toBeVisible();
  const field = page.getByPlaceholder('Search content', { exact: true }).filter({ visible: true });
  await field.fill(LONG_TEXT.slice(0, -4));
  await field.pressSequentially(LONG_TEXT.slice(-4), { delay: 50 });
  await expect(page.getByText('No results', { exact: true })).toBeVisible();
  await field.clear();
  await expect(homeSegment(page, 'New Content')).toBeVisible();
}

async function downloadAndPlayOffline(page: Page) {
  await openItem(page, WORKED_ITEM, 'Spring meeting keynote');
  if (!/Saved/.test((await downloadControl(page).textContent()) ?? '')) {
    await downloadControl(page).click();
  }
  await expect(downloadControl(page)).toContainText('Saved', { timeout: 30000 });
  // The saved copy plays with the network gone, as a member on a plane would watch it.
  await page.context().setOffline(true);
  await itemPicture(page).click();
  const timer = page.getByLabel('Control Timer Button');
  await expect(timer).toBeVisible({ timeout: 30000 });
  await page.getByLabel('Control Back Button').click();
  await expect(timer).toHaveCount(0);
  await expectItemTitle(page, 'Spring meeting keynote');
  await page.context().setOffline(false);
  await visible(page, 'Back').click();
  await expect(page.getByRole('heading', { name: 'Spring meeting keynote' })).toHaveCount(0);
}

/** Hub → an assigned item → "Mark as Complete" → "Mark as completed" while one is left. */
async function completeFromHub(page: Page) {
  const hub = tab(page, 'Hub');
  if ((await hub.count()) === 0) return;
  await hub.click();
  const title = page
    .getByRole('heading', { name: 'Hub - Assigned Trainings' })
    .filter({ visible: true });
  await expect(title).toBeVisible();
  await page.getByText('Safety training', { exact: true }).filter({ visible: true }).click();
  await expectItemTitle(page, 'Safety training');
  const mark = page
    .getByRole('button', { name: 'Mark as Complete', exact: true })
    .filter({ visible: true });
  if ((await mark.count()) > 0) {
    await mark.click();
    await page.getByText('Mark as completed', { exact: true }).click();
  }
  await expect(
    page.getByRole('button', { name: 'Completed', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await visible(page, 'Back').click();
  await expect(title).toBeVisible();
}

async function visitGroupAndProfile(page: Page) {
  await tab(page, 'People').click();
  await expect(
    page.getByRole('heading', { name: 'Connect', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await openGroupFromPush(page, BIG_GROUP);
  const home = groupHome(page);
  await expect(home.getByText(BIG_GROUP_NAME).first()).toBeVisible();
  await home.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(groupHome(page)).toHaveCount(0);
  await tab(page, 'Events').click();
  await openProfileFromDrawer(page);
  await profileHome(page).getByRole('button', { name: 'Go back', exact: true }).click();
  await expect(profileHome(page)).toHaveCount(0);
}

type Cycle = {
  heap: number;
  nodes: number;
  listeners: number;
  longestTask: number;
  idle: number[];
};

test('a long use of every screen at a slow pace stays responsive and lean', async ({
  page,
}, testInfo) => {
  const watch = watchPage(page);
  await page.addInitScript(watchMainThread);
  await signInAsAda(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const cycles: Cycle[] = [];
  const end = Date.now() + MINUTES * 60000;
  while (Date.now() < end || cycles.length < WARM_CYCLES + 2) {
    const steps = [
      () => post(page, LONG_TEXT),
      () => post(page, HTML_TEXT),
      () => searchContentAndClear(page),
      () => downloadAndPlayOffline(page),
      () => completeFromHub(page),
      () => visitGroupAndProfile(page),
      () => tab(page, 'Newsfeed').click(),
    ];
    for (const [index, step] of steps.entries()) {
      const started = Date.now();
      await step();
      console.log(`  step ${index + 1}: ${Date.now() - started} ms`);
    }
    await expect(visible(page, 'Newsfeed list')).toBeVisible();

    const idle = await idleMutations(page);
    const soak = await readSoak(page);
    await page.evaluate(() => (window as unknown as { soak: Soak }).soak.longTasks.splice(0));
    const heap = await heapAfterCollection(cdp);
    // Not held to a limit: they tell a leak of nodes or listeners from one of data.
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    cycles.push({
      heap,
      nodes,
      listeners: jsEventListeners,
      longestTask: Math.max(0, ...soak.longTasks),
      idle,
    });
    const cycle = cycles.at(-1) as Cycle;
    console.log(
      `cycle ${cycles.length}: heap ${(cycle.heap / 2 ** 20).toFixed(1)} MB, ` +
        `${cycle.nodes} DOM nodes, ${cycle.listeners} listeners, ` +
        `longest task ${Math.round(cycle.longestTask)} ms, idle mutations ${idle.join('/')}`,
    );
    expect(cycle.longestTask, 'a long task').toBeLessThanOrEqual(LONG_TASK_LIMIT_MS);
    // A render loop keeps the DOM changing second after second on a still screen.
    const rising = idle.every((count) => count > IDLE_MUTATIONS_PER_SECOND);
    expect(rising, `idle mutations ${idle.join('/')}`).toBe(false);
  }

  const warm = cycles.slice(WARM_CYCLES - 1);
  const perCycle = (warm[warm.length - 1].heap - warm[0].heap) / (warm.length - 1);
  await testInfo.attach('soak.json', {
    body: JSON.stringify({ perCycle, cycles }, null, 2),
    contentType: 'application/json',
  });
  console.log(`heap growth after cycle ${WARM_CYCLES}: ${(perCycle / 1024).toFixed(0)} KB a cycle`);
  expect(perCycle, 'heap growth a cycle').toBeLessThanOrEqual(HEAP_GROWTH_LIMIT);
  expect(watch.pageErrors).toEqual([]);
});
