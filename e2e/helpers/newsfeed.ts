// Steps of the newsfeed's browser tests: loading the feed scene, reading the feed's rows in
// their order, scrolling the feed's list by wheel and reading what the app asked for.
import { expect, type Page } from '@playwright/test';
import scene from '../fixtures/feedScene.json';
import { backend } from './backend';
import { scrollRested } from './settled';
import { visible } from './threads';

export { scene };

const posts = scene.collections.threads.filter((thread) => !thread.replyTo);
/** The id of the scene's n-th post, newest first. */
export const postId = (index: number) => posts[index].id;
export const POST_COUNT = posts.length;
export const ADVERT_TITLES = Object.fromEntries(
  scene.collections.threadAds.map((advert) => [advert.id, advert.title]),
);

/** Replaces the feed's collections by the scene's and sets its advert placement. */
export async function loadFeedScene(threadAdsConfig: object = scene.threadAdsConfig) {
  for (const [collection, replace] of Object.entries(scene.collections)) {
    await backend.rows(collection, { replace });
  }
  await backend.updateTenant({ threadAdsConfig });
}

export const feedList = (page: Page) => visible(page, 'Newsfeed list');

/** The rows drawn in the feed, in order: "advert:<title>" or the post's first text line. */
export const feedRows = (page: Page) =>
  feedList(page)
    .locator('[aria-label="Advertisement"], [aria-label="Thread details"]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        row.getAttribute('aria-label') === 'Advertisement'
          ? `advert:${row.querySelector('[aria-label="Advertisement Title"]')?.textContent ?? ''}`
          : (row.textContent ?? ''),
      ),
    );

/** The element of the feed's list that scrolls. */
const scroller = (page: Page) => feedList(page).first();

/** The list's scroll position and how far it can go. */
export const scrollState = (page: Page) =>
  scroller(page).evaluate((list) => ({
    top: list.scrollTop,
    max: list.scrollHeight - list.clientHeight,
    height: list.clientHeight,
  }));

/** Turns the wheel over the list by `deltaY` px, then waits until the scroll rests. */
export async function wheel(page: Page, deltaY: number) {
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error('The feed list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** Waits until the list counts the scroll as rested (drag and momentum ended). */
export const rest = scrollRested;

/**
 * Wheels down in steps until the list stands at its end, the page's clock (installed by the
 * test) moved on between the turns so that the list draws the rows they reach. A slow page
 * may show the first rows before the list is held to its window, and rows drawn after a turn
 * lengthen it: the end counts once the list has room to scroll and a further step keeps it.
 */
export async function wheelToEnd(page: Page) {
  await expect.poll(async () => (await scrollState(page)).max).toBeGreaterThan(0);
  let endSeenAt: number | null = null;
  for (let step = 0; step < 60; step += 1) {
    const { top, max } = await scrollState(page);
    if (max - top < 2) {
      if (endSeenAt === max) return;
      endSeenAt = max;
    } else {
      endSeenAt = null;
      await wheel(page, 600);
    }
    await page.clock.runFor(60);
  }
  throw new Error('The feed list did not reach its end');
}

/** Wheels up in steps until the list stands at its top, then lets it rest. */
export async function wheelToTop(page: Page) {
  for (let step = 0; step < 60 && (await scrollState(page)).top > 0; step += 1) {
    await wheel(page, -600);
    await page.clock.runFor(60);
  }
  await rest(page);
}

/** The variables of each `getThreads` the app sent since the last reset. */
export async function threadPages() {
  const calls = await backend.readRecorded('graphql');
  return calls
    .filter((call) => call.operationName === 'getThreads')
    .map((call) => call.variables as Record<string, unknown>);
}

/** The names of the GraphQL operations sent since `since` (an index into the recording). */
export async function operationNames(since = 0) {
  const calls = await backend.readRecorded('graphql');
  return calls.slice(since).map((call) => call.operationName as string);
}

/** The header box over the list: its vertical shift and opacity. */
export const headerLayer = (page: Page) =>
  page
    .getByTestId('ListHeader')
    .filter({ visible: true })
    .evaluate((header) => {
      const layer = header.parentElement as HTMLElement;
      const { transform, opacity } = getComputedStyle(layer);
      const shift = transform === 'none' ? 0 : new DOMMatrix(transform).m42;
      return { shift, opacity: Number(opacity), height: header.getBoundingClientRect().height };
    });

export async function expectFeedShown(page: Page) {
  await expect(feedList(page)).toBeVisible();
  await expect(page.getByText(posts[0].text).first()).toBeVisible();
}
