/*
 * Runs the newsfeed at phone size against a prepared scene: its order, paging, header, likes and
 * the targets of its carousel and adverts. Before each test the page's clock is taken over and the
 * scene loaded, so both are in place when a test signs in. The tests then scroll or press and
 * compare the page with the requests recorded by the backend. As those records grow through a
 * test, many steps note the count beforehand and look only at what came after.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import {
  ADVERT_TITLES,
  expectFeedShown,
  feedList,
  feedRows,
  headerLayer,
  loadFeedScene,
  operationNames,
  postId,
  rest,
  scene,
  scrollState,
  threadPages,
  wheel,
  wheelToEnd,
  wheelToTop,
} from './helpers/newsfeed';
import { watchPage } from './helpers/pageWatch';
import { signInWithEmail } from './helpers/shell';
import { activities, signInAsAda, visible } from './helpers/threads';
import { pageStandsStill } from './helpers/settled';

// A phone's window: the header leaves most of the list to scroll.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  // The page's clock runs on as usual; steps that are about time move it on at once.
  await page.clock.install();
  await loadFeedScene();
});

/**
 * The advert ids in the order of the scene; they are the keys under which the titles are looked
 * up.
 */
const [ADVERT_A, ADVERT_B, ADVERT_C] = scene.collections.threadAds.map(({ id }) => id);

test('the feed: placeholder, carousel in order, post row, adverts between posts, card details', async ({
  page,
}, testInfo) => {
  const watch = watchPage(page);
  // Keeps the first page back for 1.5 s, so the placeholder stays long enough to be seen.
  await backend.delayNext('getThreads', 1500);
  await signInWithEmail(page, SEEDED_USERS.member);
  await expect(visible(page, 'Loading Placeholder')).toBeVisible();
  await expectFeedShown(page);

  const carousel = visible(page, 'Carousel Title');
  await expect(carousel.first()).toBeVisible();
  // `allTextContents` does not wait, which is why the first title has to be visible before the
  // texts are read.
  expect((await carousel.allTextContents()).slice(0, 3)).toEqual([
    'First: featured page',
    'Second: a category',
    'Third: partner site',
  ]);
  const postButton = await visible(page, 'Post button').boundingBox();
  const goLive = await page.getByText('Go Live').filter({ visible: true }).boundingBox();
  // The two buttons share a row if their tops differ by less than the height of one; a box is null
  // when its element is not drawn, and then the check fails.
  expect(postButton && goLive && Math.abs(postButton.y - goLive.y) < postButton.height).toBe(true);
  expect(goLive!.x).toBeGreaterThan(postButton!.x);

  const rows = await feedRows(page);
  // Posts are reduced to one word, so the comparison is about where the adverts stand and not
  // about the posts' texts.
  const kinds = rows.slice(0, 9).map((row) => (row.startsWith('advert:') ? row : 'post'));
  // Adverts stand at positions 0, 4 and 8 with three posts between them. After A and B it is A's
  // turn again, so C never appears, as the next check confirms.
  expect(kinds).toEqual([
    `advert:${ADVERT_TITLES[ADVERT_A]}`,
    'post',
    'post',
    'post',
    `advert:${ADVERT_TITLES[ADVERT_B]}`,
    'post',
    'post',
    'post',
    `advert:${ADVERT_TITLES[ADVERT_A]}`,
  ]);
  expect(rows.some((row) => row.includes(ADVERT_TITLES[ADVERT_C]))).toBe(false);
  await expect(visible(page, 'Advertisement').first()).toContainText('Advertisement');

  await expect(page.getByTestId('Sticky post').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Mar 5 at 3:07 pm').first()).toBeVisible();
  // The 300-character line, the six short lines and the first post's top comment are cut.
  await expect(page.getByText('Show more').filter({ visible: true })).toHaveCount(3);
  const comment = page.getByText(/^A top comment long enough/).filter({ visible: true });
  // The size is read from the page, so the limit follows the style: at 14 pixels the comment must
  // stay under 42.
  const fontSize = await comment.evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
  const commentBox = await comment.boundingBox();
  // Two lines at most: three would stand taller than three times the font size.
  expect(commentBox!.height).toBeLessThan(fontSize * 3);
  await page.screenshot({ path: testInfo.outputPath('feed-open.png') });
  expect(watch.pageErrors).toEqual([]);
  expect(watch.foreignRequests).toEqual([]);
});

test('paging: only after a gesture, with the placement limit and the last post as cursor', async ({
  page,
}) => {
  await signInAsAda(page);
  await expectFeedShown(page);
  // Opening the feed asks for a single page; further ones need a gesture.
  expect(await threadPages()).toHaveLength(1);

  await wheelToEnd(page);
  // The wheel's first turns are one gesture: the end it reached asks for nothing yet.
  const beforeRest = await threadPages();
  // The pause ends the first gesture. The short turn upwards then counts as a new one, with the
  // list still close to its end, and that brings the next page.
  await rest(page);
  await wheel(page, -120);
  await expect.poll(async () => (await threadPages()).length).toBeGreaterThan(beforeRest.length);
  const pages = await threadPages();
  // The eleven posts belong to the scene's own advert frequency; the next test sets an even one
  // and gets ten. The cursor is the last post already loaded.
  expect(pages.at(-1)).toEqual({
    mainOnly: true,
    limit: 11,
    sort: '-date',
    cursor: postId(9),
  });
  await expect(page.getByText('Feed post 21:', { exact: false }).first()).toBeAttached();
  const texts = await feedRows(page);
  const posts = texts.filter((row) => !row.startsWith('advert:'));
  // A set drops repeats, so equal sizes mean that no post came twice where the two pages meet.
  expect(new Set(posts).size).toBe(posts.length);

  // The tab asks for the first page again and brings the list back to the top. The list,
  // still at its end while the first page comes, may ask for the next page after it.
  const beforeTab = (await threadPages()).length;
  // Pressing the tab while its feed is already open acts as a refresh. The request has no cursor,
  // and only pages asked for after the press are compared.
  await visible(page, 'Newsfeed navigation tab').click();
  await expect
    .poll(async () => (await threadPages()).slice(beforeTab))
    .toContainEqual({
      mainOnly: true,
      limit: 10,
      sort: '-date',
    });
  await expect.poll(async () => (await scrollState(page)).top).toBe(0);
});

test('paging asks for ten posts when the frequency is even', async ({ page }) => {
  // Loads the scene a second time, over the one from the shared setup, and has to come before
  // signing in so that the feed starts with this frequency.
  await loadFeedScene({ ...scene.threadAdsConfig, frequency: 4 });
  await signInAsAda(page);
  await expectFeedShown(page);
  await wheelToEnd(page);
  await rest(page);
  await wheel(page, -120);
  // Picks the first request with a cursor, which is the second page, as the opening request
  // carries none.
  await expect
    .poll(async () => (await threadPages()).find((variables) => variables.cursor))
    .toEqual({ mainOnly: true, limit: 10, sort: '-date', cursor: postId(9) });
});

test('header and refresh: the header hides and snaps open, a pull reloads in order', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await expectFeedShown(page);
  const { height } = await headerLayer(page);

  // Scrolls at least twice the header's height in turns of 200: a header of 150 pixels takes two
  // turns, 400 in all.
  for (let turned = 0; turned < height * 2; turned += 200) await wheel(page, 200);
  await rest(page);
  await expect.poll(async () => (await headerLayer(page)).opacity).toBe(0);
  // Shut means moved up by its whole height; zero decimals allow for a difference of less than
  // half a pixel.
  expect((await headerLayer(page)).shift).toBeCloseTo(-height, 0);
  await page.screenshot({ path: testInfo.outputPath('feed-shut.png') });

  // Two thirds of the height, rounded up, is not the whole way: 100 of 150 pixels. The header must
  // open the rest by itself once the wheel stops.
  await wheel(page, -Math.ceil((height * 2) / 3));
  await rest(page);
  await expect.poll(async () => (await headerLayer(page)).shift).toBeCloseTo(0, 0);
  expect((await headerLayer(page)).opacity).toBe(1);

  // Back at the top, a post written elsewhere comes with the pull.
  await wheelToTop(page);
  // Copies the scene's first post under a new id, without its sticky mark and with its own date
  // and text, so it can be told apart from the others.
  await backend.rows('threads', {
    put: [
      {
        ...scene.collections.threads[0],
        id: '65000000000000000000ffff',
        isSticky: false,
        date: '2021-03-06T09:00:00.000Z',
        text: 'Written behind your back',
      },
    ],
  });
  // Remembers how many calls were recorded so far, so the order below is that of the pull alone.
  const since = (await backend.readRecorded('graphql')).length;
  // At the top there is nothing left to scroll, so turning further up acts as the pull.
  await wheel(page, -300);
  await expect(page.getByText('Written behind your back')).toBeVisible();
  await expect
    .poll(async () =>
      (await operationNames(since)).filter((name) =>
        ['getAds', 'getThreads', 'getCarouselElements', 'getLiveSessions'].includes(name),
      ),
    )
    .toEqual(['getAds', 'getThreads', 'getCarouselElements', 'getLiveSessions']);
  expect((await threadPages()).at(-1)).toEqual({ mainOnly: true, limit: 10, sort: '-date' });
  // Index 1, as the feed begins with an advert at index 0.
  expect((await feedRows(page))[1]).toContain('Written behind your back');
});

test('likes: at once, one request per quick double tap, rolled back with the alert on refusal', async ({
  page,
}) => {
  await signInAsAda(page);
  await expectFeedShown(page);
  const card = visible(page, 'Thread details').filter({ hasText: 'A long line about' });
  const like = card.getByLabel('Like button', { exact: true });
  await expect(like).toContainText('4');

  // Delay and refusal are set for the same request: for 2 s the like looks accepted, then it is
  // turned down.
  await backend.delayNext('createThreadLike', 2000);
  await backend.failNext('createThreadLike', 400);
  await like.click();
  // Moves the page's clock on by 200 ms, so the two presses count as a quick double tap.
  await page.clock.runFor(200);
  await like.click();
  // Five and not six, nor back to four: the second press changes nothing while the first is on its
  // way.
  await expect(like).toContainText('5');
  await expect(page.getByText('This thread has been deleted')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Sorry', { exact: true })).toBeVisible();
  await expect(like).toContainText('4');
  const likes = (await backend.readRecorded('graphql')).filter(
    (call) => call.operationName === 'createThreadLike',
  );
  // Read after the refusal has been shown, so a second request would already be on record.
  expect(likes).toHaveLength(1);

  const pagesBefore = (await threadPages()).length;
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  // Closing the alert fetches the first page again, so a post that has really been deleted would
  // drop out of the list.
  await expect.poll(async () => (await threadPages()).length).toBe(pagesBefore + 1);
  expect((await threadPages()).at(-1)).toEqual({ mainOnly: true, limit: 10, sort: '-date' });
});

test('carousel and adverts open their targets and record the activity', async ({
  page,
  context,
}) => {
  await signInAsAda(page);
  await expectFeedShown(page);
  const tile = (title: string) => visible(page, 'Carousel Title').filter({ hasText: title });

  // The carousel may still be drawing its answer when the feed first shows: press again.
  await expect(async () => {
    await tile('First: featured page').click();
    // This short wait ends before the outer retry does, so a lost press leads to another one.
    await expect(page.frameLocator('iframe').getByText('This week in the programme.')).toBeVisible({
      timeout: 3000,
    });
  }).toPass();
  await expect
    .poll(activities)
    .toContainEqual(expect.objectContaining({ type: 'INTERNAL_BROWSER', sourceFrom: 'CAROUSEL' }));
  await page.goBack();
  await expectFeedShown(page);

  // On a busy machine a press just after the feed shows again may go nowhere: press again.
  let opened: Page | undefined;
  await expect(async () => {
    // The wait for the new page begins before the click, as a page that opens at once would
    // otherwise be missed.
    const tab = context.waitForEvent('page', { timeout: 3000 });
    await visible(page, 'Advertisement').first().click();
    opened = await tab;
  }).toPass();
  // The variable is set inside a callback, so it is tested here before use; this also narrows its
  // type.
  if (!opened) throw new Error('The advert opened no page');
  expect(new URL(opened.url()).pathname).toBe('/pages/partner');
  await opened.close();
  await expect
    .poll(activities)
    .toContainEqual(
      expect.objectContaining({ type: 'EXTERNAL_BROWSER', sourceFrom: 'ADVERTISEMENT' }),
    );

  // Without a network the advert must answer with an alert and not open a page. The connection is
  // restored before the next steps.
  await context.setOffline(true);
  await visible(page, 'Advertisement').first().click();
  await expect(page.getByText('Oops')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  await context.setOffline(false);

  // Group content without its group and a category advert do nothing.
  const before = (await activities()).length;
  await tile('Group content, no group').click();
  await visible(page, 'Advertisement').filter({ hasText: ADVERT_TITLES[ADVERT_B] }).first().click();
  // Nothing is expected to happen, so there is no event to wait for; the page is left to settle
  // before the activities are counted.
  await pageStandsStill(page);
  expect(await activities()).toHaveLength(before);
  await expect(feedList(page)).toBeVisible();

  // Pressing the second advert may have scrolled the list, and the carousel stands at its top.
  await wheelToTop(page);
  await tile('Second: a category').click();
  await expect(page.getByText('Content List (23)')).toBeVisible();
  await expect
    .poll(activities)
    .toContainEqual(expect.objectContaining({ type: 'NAVIGATION', sourceFrom: 'CAROUSEL' }));
});

test('the category discussion as the gallery draws it', async ({ page }, testInfo) => {
  // The gallery page draws the component by itself, so this test neither signs in nor opens the
  // feed.
  await page.goto('/__gallery');
  const block = page.getByLabel('Gallery: Category discussion');
  await expect(block.getByText('Notes from the first session of the category.')).toBeVisible();
  await expect(block.getByLabel('More Button', { exact: true })).toHaveCount(1);
  await block.screenshot({ path: testInfo.outputPath('category-discussion.png') });
});
