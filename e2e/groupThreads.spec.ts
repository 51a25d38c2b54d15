/*
 * Checks a group's threads screen: paging, liking, deleting, posting, and what a non-member sees.
 * Like buttons stand in for cards when counting, which works only in a group Ada has joined, since
 * the last test finds none elsewhere. Delayed answers open a gap between a press and its result,
 * so the tests can tell a change made at once from one that waits for the backend.
 */
import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';
import {
  ADAS_THREAD_TEXT,
  BIG_GROUP,
  BIG_GROUP_NAME,
  connectScreen,
  groupHome,
  groupTile,
  likeButtons,
  openConnect,
  openGroupFromPush,
  operations,
  PUBLIC_GROUP,
  shown,
  threadPageRequests,
  threadsScreen,
} from './helpers/groups';
import { scrollRested } from './helpers/settled';

test.use({ viewport: { width: 390, height: 844 } });

test('threads: 10, 20, then 25 and no more; a like follows the answer', async ({ page }) => {
  await openConnect(page);
  await groupTile(connectScreen(page), BIG_GROUP_NAME).click();
  await shown(groupHome(page), 'see all (25)').click();
  const threads = threadsScreen(page);
  await expect(shown(threads, 'Start a topic for discussion')).toBeVisible();
  const likes = likeButtons(threads);
  await expect(likes).toHaveCount(10);
  // Each pair is the cards held after a scroll and the page requests counted so far. The count is
  // 1 when 20 cards show, so the first ten cards are not part of it.
  for (const [count, pages] of [
    [20, 1],
    [25, 2],
  ] as const) {
    await likes.last().scrollIntoViewIfNeeded();
    await expect(likes).toHaveCount(count);
    await expect.poll(async () => (await threadPageRequests(BIG_GROUP)).length).toBe(pages);
  }
  // The last page brought 5 cards instead of 10, so one more scroll must leave the count at 2.
  await likes.last().scrollIntoViewIfNeeded();
  await scrollRested(page);
  expect(await threadPageRequests(BIG_GROUP)).toHaveLength(2);

  const like = likes.first();
  await like.scrollIntoViewIfNeeded();
  // Keeps only the digits of the button's text; a button without digits counts as 0.
  const before = Number((await like.innerText()).replace(/\D/g, '') || 0);
  // Without the delay the answer could arrive before the unchanged count is checked.
  await backend.delayNext('createCollaborationThreadLike', 800);
  await like.click();
  // Nothing changes before the answer.
  await expect(like).toContainText(String(before));
  await expect(like).toContainText(String(before + 1));
  expect(await operations('createCollaborationThreadLike')).toHaveLength(1);
});

test('threads: a delete waits for the answer; a new post comes first', async ({ page }) => {
  await openConnect(page);
  await groupTile(connectScreen(page), BIG_GROUP_NAME).click();
  await shown(groupHome(page), 'see all (25)').click();
  const threads = threadsScreen(page);
  const card = shown(threads, ADAS_THREAD_TEXT);
  await expect(card).toBeVisible();

  // Ada's thread is the group's newest: its card comes first.
  await threads.getByRole('button', { name: 'More Button' }).first().click();
  await page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Are you sure you want to delete thread post?')).toBeVisible();
  await backend.delayNext('deleteCollaborationThread', 1500);
  await page.getByRole('button', { name: 'Delete' }).click();
  // Asked, and not yet answered: the card stays until the answer.
  await expect.poll(async () => (await operations('deleteCollaborationThread')).length).toBe(1);
  // These two checks work as a pair: the first must run within the 1.5 second delay, the second
  // waits for the answer to remove the card.
  await expect(card).toBeVisible();
  await expect(card).toHaveCount(0);
  expect(await operations('deleteCollaborationThread')).toHaveLength(1);

  await shown(threads, 'Start a topic for discussion').click();
  await page.getByRole('textbox').filter({ visible: true }).first().fill('A topic from the list');
  await page.getByRole('button', { name: 'Post thread' }).filter({ visible: true }).click();
  const back = threadsScreen(page);
  await expect(shown(back, 'A topic from the list')).toBeVisible();
  const first = await back
    .getByLabel('Like button', { exact: true })
    .first()
    .evaluate((node) => node.getBoundingClientRect().top);
  const posted = await shown(back, 'A topic from the list').evaluate(
    (node) => node.getBoundingClientRect().top,
  );
  // A smaller top is higher on the screen, so the new topic's text lies above the first like
  // button and belongs to the first card.
  expect(posted).toBeLessThan(first);
});

test('threads: in a public group Ada has not joined, no post row and no card footers', async ({
  page,
}) => {
  await openConnect(page);
  await openGroupFromPush(page, PUBLIC_GROUP);
  const home = groupHome(page);
  await shown(home, 'see all (2)').click();
  const threads = threadsScreen(page);
  await expect(threads.getByRole('button', { name: 'Join this group button' })).toBeVisible();
  await expect(shown(threads, 'Design critique on Friday')).toBeVisible();
  // The join button and a thread are awaited first; otherwise these zero counts could pass on a
  // screen that has not loaded yet.
  await expect(shown(threads, 'Start a topic for discussion')).toHaveCount(0);
  await expect(shown(threads, 'Go Live')).toHaveCount(0);
  await expect(likeButtons(threads)).toHaveCount(0);
});
