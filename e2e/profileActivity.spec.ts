/*
 * Checks the list of what the signed-in user did: the wording of its rows, loading by drags,
 * opening and deleting a post from it, and its empty state. Tests that need a long history load
 * the activity scene before signing in; the others start without records and either expect none or
 * write their own. Expected texts are built from the same records the scene loads, and pagesAsked
 * gives the cursors of the requests, with null for a first page.
 */
import { expect, test } from './helpers/fixtures';
import {
  ACTIVITY_RECORDS,
  activityList,
  activityRows,
  loadActivityScene,
  openOwnActivity,
  pagesAsked,
  rowTexts,
  threadText,
  wheel,
} from './helpers/activity';
import { backend } from './helpers/backend';
import { composerPostButton } from './helpers/composer';
import { feedList } from './helpers/newsfeed';
import { watchPage } from './helpers/pageWatch';
import { chooseInMenu, confirmDeletion, signInAsAda, visible } from './helpers/threads';
import { pageStandsStill, scrollRested } from './helpers/settled';

// Ada's device is in New York: 15:05 UTC on 5 March 2024 reads 10:05 am there.
test.use({ timezoneId: 'America/New_York' });

/** Ben's post of the fixtures, in the feed of every start. */
const BEN_POST_TEXT = "Slides and notes of this week's training are attached. Questions welcome!";

/**
 * Index 0 is the newest record, so an index here is also the row's place in the list until
 * something is deleted or added.
 */
const recordAt = (index: number) => ACTIVITY_RECORDS[index];
const row = (page: Parameters<typeof activityRows>[0], text: string) =>
  activityRows(page).filter({ hasText: text });

test('activity rows read what Ada did, newest first, with the local date', async ({
  page,
}, testInfo) => {
  const watch = watchPage(page);
  await loadActivityScene();
  await signInAsAda(page);
  await openOwnActivity(page);
  await expect(activityRows(page)).toHaveCount(10);
  await expect(activityList(page).getByText('Activity', { exact: true })).toBeVisible();
  const texts = await rowTexts(page);
  expect(texts[0]).toContain(`Commented on Jane Doe post "${threadText(recordAt(0).threadId)}"`);
  // New York is five hours behind UTC on this date, before summer time starts, so 15:05 becomes
  // 10:05 am.
  expect(texts[0]).toContain('03/05/24 at 10:05 am');
  expect(texts[1]).toContain(`Replied to comment Jane Doe "${threadText(recordAt(1).threadId)}"`);
  expect(texts[2]).toContain(`Liked Jane Doe post "${threadText(recordAt(2).threadId)}"`);
  expect(texts[3]).toContain(`Liked Jane Doe comment "${threadText(recordAt(3).threadId)}"`);
  expect(texts[4]).toContain(`Created Post "${threadText(recordAt(4).threadId)}"`);
  expect(texts[4]).toContain('03/05/24 at 6:05 am');
  // Jane has no photo: her initials stand on the square.
  expect(texts[0]).toContain('JD');
  await page.screenshot({ path: testInfo.outputPath('activity.png') });
  // Reaching the end by itself, before any drag of the user, loads nothing more.
  await pageStandsStill(page);
  // Checked only once the page is at rest, so that a late request for a second page would be seen.
  expect(await pagesAsked()).toEqual([null]);
  expect(watch.pageErrors).toEqual([]);
});

test('each drag to the end of the list loads ten more, until the records end', async ({ page }) => {
  await loadActivityScene();
  await signInAsAda(page);
  await openOwnActivity(page);
  await expect(activityRows(page)).toHaveCount(10);

  await wheel(page, 3000);
  await expect(activityRows(page)).toHaveCount(20);
  // The cursor is the id of the last row loaded: index 9 after ten rows, index 19 after twenty.
  expect(await pagesAsked()).toEqual([null, recordAt(9).id]);

  // The list has to rest first, so that the next wheel turn counts as a drag of its own and not as
  // the tail of the last one.
  await scrollRested(page);
  await wheel(page, 3000);
  // Ten, ten and five: the last page is shorter than the others.
  await expect(activityRows(page)).toHaveCount(25);
  expect(await pagesAsked()).toEqual([null, recordAt(9).id, recordAt(19).id]);

  // The short last page ended the list: a further drag asks for nothing.
  await scrollRested(page);
  await wheel(page, 3000);
  await scrollRested(page);
  await expect(activityRows(page)).toHaveCount(25);
  expect(await pagesAsked()).toHaveLength(3);
});

test('a post row opens its thread under the top bar; deleting it there reloads the first page', async ({
  page,
}) => {
  await loadActivityScene();
  await signInAsAda(page);
  await openOwnActivity(page);
  const post = recordAt(4);
  const postRow = row(page, `Created Post "${threadText(post.threadId)}"`);
  await expect(postRow).toHaveCount(1);
  // The list holds presses at the spot of the press that opened it for half a second, and
  // scrolling both rows into sight can bring them to the same spot: press again until it opens.
  await expect(async () => {
    // The short timeout inside matters: a swallowed press is given up after two seconds and tried
    // again, instead of using up the whole wait.
    await postRow.click();
    await expect(
      page.getByText(threadText(post.threadId), { exact: true }).filter({ visible: true }),
    ).toBeVisible({ timeout: 2000 });
  }).toPass();
  // The app's own top bar, with the bell, stands over the thread.
  await expect(visible(page, 'Notification Icon')).toBeVisible();

  await visible(page, 'More Button').first().click();
  await chooseInMenu(page, 'Delete');
  await confirmDeletion(page);

  await expect(activityList(page)).toBeVisible();
  // One request without a cursor is the first load and the second is the reload after the
  // deletion; requests for further pages would not count.
  await expect
    .poll(async () => (await pagesAsked()).filter((cursor) => cursor === null).length)
    .toBe(2);
  await expect(postRow).toHaveCount(0);
  await expect(activityRows(page)).toHaveCount(10);
  const texts = await rowTexts(page);
  // With index 4 gone, the ten rows are records 0 to 3 and 5 to 10, so the last row, texts[9], is
  // now record 10.
  expect(texts[9]).toContain(`Commented on Jane Doe post "${threadText(recordAt(10).threadId)}"`);
});

test('without records the list shows that there is no activity yet', async ({ page }, testInfo) => {
  // No scene is loaded here, so the list has no records to show.
  await signInAsAda(page);
  await openOwnActivity(page);
  await expect(
    page.getByText('No results', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText('You do not have any activity yet', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(activityRows(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('activity-empty.png') });
});

test('a refresh that finds no records any more clears the rows and shows the empty state', async ({
  page,
}) => {
  await loadActivityScene();
  await signInAsAda(page);
  await openOwnActivity(page);
  await expect(activityRows(page)).toHaveCount(10);
  // The records go only after ten rows are on screen, so the refresh has to remove rows and not
  // merely find nothing.
  await backend.rows('threadActivities', { replace: [] });
  // An upward wheel turn at the top of the list pulls it down.
  await wheel(page, -300);
  await expect(
    page.getByText('You do not have any activity yet', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(activityRows(page)).toHaveCount(0);
});

test('a post and a like written in the feed show in the own activity, newest first', async ({
  page,
}) => {
  await signInAsAda(page);
  await expect(feedList(page)).toBeVisible();
  // Found by a part of its text and used again after the new post has been added; the locator is
  // resolved at each use, so the card's changed place does not matter.
  const bens = visible(page, 'Thread details').filter({ hasText: 'Slides and notes' });
  await expect(bens).toBeVisible();
  await visible(page, 'Post button').click();
  await visible(page, 'Thread text').pressSequentially('Written for my activity');
  await composerPostButton(page).click();
  await expect(page.getByText('Thread created successfully')).toBeVisible();
  await bens.getByLabel('Like button', { exact: true }).click();
  // The like gives no message on screen to wait for here, so the recorded request is the sign that
  // it was sent. Opening the activity earlier could load the list without it.
  await expect
    .poll(async () =>
      (await backend.readRecorded('graphql')).some(
        (call) => call.operationName === 'createThreadLike',
      ),
    )
    .toBe(true);

  await openOwnActivity(page);
  await expect(activityRows(page)).toHaveCount(2);
  // The like came after the post, so it is the first of the two rows.
  const [liked, posted] = await rowTexts(page);
  expect(liked).toContain(`Liked Ben Presenter post "${BEN_POST_TEXT}"`);
  expect(posted).toContain('Created Post "Written for my activity"');
});
