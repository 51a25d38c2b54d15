import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';
import {
  expectFeedShown,
  feedList,
  loadFeedScene,
  POST_COUNT,
  postId,
  threadPages,
  wheel,
} from './helpers/newsfeed';
import { watchPage } from './helpers/pageWatch';
import { signInAsAda } from './helpers/threads';

// A phone's window: the header leaves most of the list to scroll.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await loadFeedScene();
});

/** The cursors of the feed's pages asked so far; the first page has none. */
const cursorsAsked = async () => (await threadPages()).map(({ cursor }) => cursor ?? null);

test('a failed page in the middle of the feed is asked for again, and the feed reaches its end', async ({
  page,
}) => {
  const watch = watchPage(page);
  await signInAsAda(page);
  await expectFeedShown(page);
  await backend.failNext('getThreads', 503);

  // Each turn of the wheel after the list came to rest is a new end of the list.
  const scrolling = { timeout: 30_000, intervals: [400] };
  await expect
    .poll(async () => {
      await wheel(page, 900);
      return (await cursorsAsked()).filter((cursor) => cursor === postId(9)).length;
    }, scrolling)
    .toBe(2);
  await expect
    .poll(async () => {
      await wheel(page, 900);
      return feedList(page).getByText(`Feed post ${POST_COUNT}:`, { exact: false }).count();
    }, scrolling)
    .toBe(1);

  // Ten, eleven and the last four: the short page ends the feed, nothing more is asked.
  const asked = await cursorsAsked();
  expect(asked).toEqual([null, postId(9), postId(9), postId(20)]);
  await wheel(page, 900);
  await expect.poll(cursorsAsked).toEqual(asked);
  const failures = (await backend.readErrorReports()).filter((report) =>
    JSON.stringify(report.exception ?? '').includes('Planned failure'),
  );
  expect(failures).toHaveLength(1);
  expect(watch.pageErrors).toEqual([]);
});
