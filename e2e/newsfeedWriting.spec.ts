/*
 * Drives writing, editing, deleting and opening posts from the feed in a phone-sized window. The
 * tests pair what the cards show with the number of feed pages the backend was asked for, so a
 * change can be seen to reload the feed and not only to repaint it. Those counts only grow during
 * a test, which is why one is read just before the action it is compared with.
 */
import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';
import { composerPostButton } from './helpers/composer';
import {
  expectFeedShown,
  feedList,
  feedRows,
  loadFeedScene,
  postId,
  rest,
  threadPages,
} from './helpers/newsfeed';
import { chooseInMenu, confirmDeletion, signInAsAda, visible } from './helpers/threads';
import { pageStandsStill } from './helpers/settled';

// A phone's window: the header leaves most of the list to scroll.
test.use({ viewport: { width: 390, height: 844 } });

// Returning the promise makes the runner wait until the scene is loaded before a test signs in.
test.beforeEach(() => loadFeedScene());

/**
 * The locator is looked up afresh at each use, so after an edit the card has to be asked for by
 * its new text.
 */
const card = (page: Parameters<typeof visible>[0], text: string) =>
  visible(page, 'Thread details').filter({ hasText: text });

test('writing from the feed: trimmed new post on top, empty and failed saves, edit and delete from the card', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await expectFeedShown(page);

  await visible(page, 'Post button').click();
  const text = visible(page, 'Thread text');
  await text.fill('   ');
  await composerPostButton(page).click();
  const empty = page.getByRole('alertdialog', { name: 'Empty post' });
  await expect(empty).toBeVisible();
  await empty.getByRole('button').first().click();

  // Planned only after the blank text was refused, so the 500 meets the first save that has
  // something to send.
  await backend.failNext('createThread', 500);
  await text.fill('  A new post from the feed  ');
  await composerPostButton(page).click();
  await expect(page.getByText('Something went wrong. Please try again later')).toBeVisible();
  // The typed text, spaces included, must survive the failed save: the second press below sends it
  // without filling the field again, and that is what puts the trimming to the test.
  await expect(text).toHaveValue('  A new post from the feed  ');
  await expect(composerPostButton(page)).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('composer-from-feed.png') });

  const pagesBefore = (await threadPages()).length;
  await composerPostButton(page).click();
  await expect(page.getByText('Thread created successfully')).toBeVisible();
  await expect.poll(async () => (await threadPages()).length).toBeGreaterThan(pagesBefore);
  await expect(card(page, 'A new post from the feed')).toBeVisible();
  // Index 0 is skipped; the new post is expected in the row at index 1.
  const [, first] = await feedRows(page);
  expect(first).toContain('A new post from the feed');
  // The check above looks for a part of the text and would accept an untrimmed post too; this one
  // rules out the spaces around it.
  expect(first).not.toContain('  A new post from the feed  ');

  // The own card offers Edit, Delete and Cancel; an edit shows on the card through the cache.
  await card(page, 'A new post from the feed').getByLabel('More Button', { exact: true }).click();
  // The check wants exactly one match, so copies of the words that are not visible have to be
  // filtered out.
  for (const option of ['Edit', 'Delete', 'Cancel']) {
    await expect(page.getByText(option, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await chooseInMenu(page, 'Edit');
  await expect(page.getByPlaceholder('You are editing your post')).toBeVisible();
  await visible(page, 'Thread text').fill('Edited from the feed');
  await composerPostButton(page).click();
  await expect(page.getByText('Thread edited successfully')).toBeVisible();
  await expect(card(page, 'Edited from the feed')).toBeVisible();

  // Read again, because the reload after creating the post has already raised the number above
  // pagesBefore.
  const beforeDelete = (await threadPages()).length;
  await card(page, 'Edited from the feed').getByLabel('More Button', { exact: true }).click();
  await chooseInMenu(page, 'Delete');
  await confirmDeletion(page);
  await expect.poll(async () => (await threadPages()).length).toBeGreaterThan(beforeDelete);
  await expect(card(page, 'Edited from the feed')).toHaveCount(0);

  // Others' cards have no menu.
  await expect(
    card(page, 'A long line about').getByLabel('More Button', { exact: true }),
  ).toHaveCount(0);
});

test('a card and its comment button open the details; back shows the feed where it was', async ({
  page,
}) => {
  await signInAsAda(page);
  await expectFeedShown(page);
  const list = feedList(page);
  const target = card(page, 'The handbook for newcomers.');
  // A click scrolls its target into view by itself. Doing that first, and waiting for the list to
  // rest, keeps the position read below from being changed by the click.
  await target.getByLabel('Comment button', { exact: true }).scrollIntoViewIfNeeded();
  await rest(page);
  const top = await list.evaluate((element) => element.scrollTop);
  // At 0 the test would prove nothing, since a list thrown back to its top would also match.
  expect(top).toBeGreaterThan(0);

  await target.getByLabel('Comment button', { exact: true }).click();
  await expect(
    page.getByText('Reply to', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  await page.goBack();
  await expect(list).toBeVisible();
  // Read once, without polling: the old position must be there as soon as the list is visible.
  expect(await list.evaluate((element) => element.scrollTop)).toBe(top);

  await target.getByText('The handbook for newcomers.').click();
  await expect(
    page.getByText('Reply to', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  await page.goBack();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(top);
});

test('editing a post that has gone shows the deleted view with a back control; the feed reloads once', async ({
  page,
}) => {
  await signInAsAda(page);
  await expectFeedShown(page);
  const gone = postId(3);
  // The post goes from the backend after the feed was shown, so its card still stands there and
  // Edit meets a post that no longer exists.
  await backend.rows('threads', { remove: [gone] });
  const before = (await threadPages()).length;
  await card(page, "Ada's own post with a picture.")
    .getByLabel('More Button', { exact: true })
    .click();
  await chooseInMenu(page, 'Edit');
  await expect(
    page.getByText('This thread has been deleted').filter({ visible: true }),
  ).toBeVisible();
  await expect.poll(async () => (await threadPages()).length).toBe(before + 1);
  await visible(page, 'Header Back Button').first().click();
  await expect(card(page, "Ada's own post with a picture.")).toHaveCount(0);
  await pageStandsStill(page);
  // The poll above passes as soon as the count reaches one more; only this look at a page at rest
  // would notice a second reload.
  expect((await threadPages()).length).toBe(before + 1);
});
