/*
 * Browser tests for the page of a single content item: its likes, rating and comments, the way
 * each type opens, the video and Kaltura players, downloads, training completion and failures.
 * Every test signs in as Ada and reaches an item through openItem, a notification or a push; most
 * then press the item's picture to start it. Results are read both on the page and from the
 * operations and activities the backend recorded, which show whether something was sent once or
 * not at all. Slow files, refused calls and Kaltura settings are arranged before the step that
 * meets them. Views, comments and ratings start from fixed test data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';
import {
  activitiesOf,
  BEST_PRACTICE_ITEM,
  contentHomeTitle,
  DOCUMENT_ITEM,
  downloadControl,
  EXTERNAL_ITEM,
  expectItemTitle,
  itemPicture,
  KALTURA_ITEM,
  MISSING_VIDEO_ITEM,
  openItem,
  openItemFromPush,
  tabHeading,
  TRAINING_ITEM,
  URL_ITEM,
  videoElement,
  WORKED_ITEM,
} from './helpers/content';
import { composerPostButton } from './helpers/composer';
import { watchPage } from './helpers/pageWatch';
import { expectTabView } from './helpers/shell';
import {
  chooseInMenu,
  openFromNotification,
  operations,
  signInAsAda,
  visible,
} from './helpers/threads';
import { pageStandsStill } from './helpers/settled';

const WORKED_TITLE = 'Spring meeting keynote';

/** The tiles of the item page's related items (the content home may lie under the page). */
const relatedTiles = (page: Page) =>
  page
    .getByLabel('Scrollable Segment', { exact: true })
    .filter({ hasText: 'You may also like' })
    .getByLabel('Tile Title');

async function rate(page: Page, option: string) {
  await page.getByRole('button', { name: 'Rating' }).filter({ visible: true }).click();
  // The cast only satisfies the type of chooseInMenu; at run time the option's real text is
  // passed, such as the row of stars.
  await chooseInMenu(page, option as 'Cancel');
}

test('the item page shows the worked item, likes it, rates it and opens a related item', async ({
  page,
}, testInfo) => {
  // Watching starts before the sign-in, so that errors thrown on any later page are collected for
  // the check at the end of the test.
  const watch = watchPage(page);
  await signInAsAda(page);
  await openItem(page, WORKED_ITEM, WORKED_TITLE);

  await expect(visible(page, 'Notification Icon')).toHaveCount(0);
  await expect(page.getByText('Jan 5th, 2021 •  10s • 12 views')).toBeVisible();
  await expect(page.getByText('4.0', { exact: true })).toBeVisible();
  const like = page.getByRole('button', { name: 'Like', exact: true }).filter({ visible: true });
  await expect(like).toContainText('2');
  await expect(page.getByText('View Likes')).toBeVisible();
  for (const heading of ['Description', 'Comments (15)', 'Attachments (3)']) {
    await expect(tabHeading(page, heading)).toBeVisible();
  }
  await expect(page.getByText('You may also like')).toBeVisible();
  // An item is not offered among its own related items.
  await expect(relatedTiles(page).filter({ hasText: WORKED_TITLE })).toHaveCount(0);
  await expect(relatedTiles(page).filter({ hasText: 'Quarterly update' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('item-description.png'), fullPage: true });

  await like.click();
  await expect(like).toContainText('3');
  await page.getByText('View Likes').click();
  await expect(page.getByText('3 Likes')).toBeVisible();
  // The press lands near the backdrop's top left corner, because its middle may lie under the
  // sheet.
  await visible(page, 'Close the sheet').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('3 Likes')).toHaveCount(0);

  await rate(page, 'Cancel');
  expect(await operations('upsertContentRating')).toHaveLength(0);
  await rate(page, '⭐ ⭐ ⭐ ⭐ ⭐');
  // Going from 4.0 to 4.5 after five stars fits a plain mean over one earlier rating of 4: (4 + 5)
  // / 2 = 4.5.
  await expect(page.getByText('4.5', { exact: true })).toBeVisible();
  const ratings = await operations('upsertContentRating');
  // The menu was opened twice, but the list holds exactly one call: Cancel sent nothing, and five
  // stars went out as the value 5.
  expect(ratings.map((call) => call.variables)).toEqual([
    { upsertContentRatingInput: { contentId: WORKED_ITEM, value: 5 } },
  ]);

  await relatedTiles(page).filter({ hasText: 'Quarterly update' }).click();
  await expectItemTitle(page, 'Quarterly update');
  // The related item was opened on top of the first one, so Back is needed twice: once to the
  // worked item, once more to the content home.
  await visible(page, 'Back').click();
  await expectItemTitle(page, WORKED_TITLE);
  await visible(page, 'Back').click();
  await expect(contentHomeTitle(page)).toBeVisible();
  expect(watch.pageErrors).toEqual([]);
});

test('a notification opens the item inside the newsfeed tab, and back returns to the feed', async ({
  page,
}) => {
  await signInAsAda(page);
  await openFromNotification(page, 'A new training video is available.');
  await expectItemTitle(page, WORKED_TITLE);
  // The item was opened from a notification and not from the content home, so a single Back leads
  // to the tab view.
  await visible(page, 'Back').click();
  await expectTabView(page);
});

test('comments page on, replies come in, one own comment is deleted, and an item without comments invites one', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  await tabHeading(page, 'Comments (15)').click();
  // The feed below shows posts with their menus and top comments too: use the item's own.
  const comments = page.getByLabel('Content comments').filter({ visible: true });
  const messages = comments.getByLabel('Thread Message', { exact: true });
  // The list draws its first comments, and the rest as the reader scrolls down to them.
  await expect(async () => {
    // last() is looked up again on every try, so each scroll reaches further down as more comments
    // are drawn.
    await messages.last().scrollIntoViewIfNeeded();
    await expect(messages).toHaveCount(10 + 2, { timeout: 1000 });
  }).toPass();
  await page.getByText('2 more comments').click();
  await expect(page.getByText('2 more comments')).toHaveCount(0);
  await expect(page.getByText('Great talk!')).toBeVisible();
  await page.getByText('1 more replies').click();
  await expect(page.getByText('It is in the attachments.')).toBeVisible();
  // Ten comments and two replies show at first. The two links add two comments and one reply,
  // which gives 12 + 3 = 15, the number in the tab's heading.
  await expect(messages).toHaveCount(12 + 3);
  await page.screenshot({ path: testInfo.outputPath('item-comments.png'), fullPage: true });

  // A new comment: the composer's hint names the item; the comment comes first.
  await page.getByText('Write your comment').filter({ visible: true }).click();
  const text = page.getByLabel('Thread text', { exact: true });
  await expect(text).toHaveAttribute('placeholder', `Write your comment on ${WORKED_TITLE}`);
  await text.fill('A comment from the page.');
  await composerPostButton(page).click();
  // The heading counts the new comment too, 15 + 1 = 16. Waiting for it means the post has gone
  // through before the order of the list is checked.
  await expect(tabHeading(page, 'Comments (16)')).toBeVisible();
  await expect(messages.first()).toContainText('A comment from the page.');

  // Reply and Edit open the composer with their hints.
  await comments.getByLabel('Reply Button', { exact: true }).first().click();
  await expect(page.getByLabel('Thread text', { exact: true })).toHaveAttribute(
    'placeholder',
    'Reply to Ada Member',
  );
  // Going back leaves the composer without posting, so the list and its count stay as they were
  // for the next step.
  await page.goBack();
  await comments.getByLabel('More Button', { exact: true }).first().click();
  await chooseInMenu(page, 'Edit');
  await expect(page.getByLabel('Thread text', { exact: true })).toHaveAttribute(
    'placeholder',
    'You are editing your comment',
  );
  await page.goBack();

  // Deleting one's own comment removes it.
  await comments.getByLabel('More Button', { exact: true }).first().click();
  await chooseInMenu(page, 'Delete');
  await expect(page.getByText('A comment from the page.')).toHaveCount(0);
  await expect(tabHeading(page, 'Comments (15)')).toBeVisible();

  await openItem(page, EXTERNAL_ITEM, 'Partner site');
  // With no comments the heading carries no number, unlike "Comments (15)" on the worked item.
  await tabHeading(page, 'Comments').click();
  await expect(page.getByText('Be the first who comments on this!')).toBeVisible();
});

test('items open by their type', async ({ page, context }) => {
  const watch = watchPage(page);
  await signInAsAda(page);

  await openItem(page, URL_ITEM, 'Member handbook');
  await expect(page.getByText('Click here to open the website')).toBeVisible();
  // This type opens inside the page, in an iframe, and is recorded as an INTERNAL_BROWSER
  // activity; the external item below opens a browser tab of its own.
  await itemPicture(page).click();
  await expect(page.locator('iframe')).toBeVisible();
  await expect(page.getByText('Member handbook').filter({ visible: true })).toHaveCount(1);
  expect((await activitiesOf('INTERNAL_BROWSER')).map((input) => input.sourceId)).toEqual([
    URL_ITEM,
  ]);

  await openItem(page, EXTERNAL_ITEM, 'Partner site');
  // The wait is set up before the press and awaited after it. Started later, it could miss a tab
  // that opens at once.
  const external = context.waitForEvent('page');
  await itemPicture(page).click();
  expect((await external).url()).toContain('/api/files/media/partner.html');

  await openItem(page, DOCUMENT_ITEM, 'Hosting a live session');
  await expect(page.getByText('Click here to open the document')).toBeVisible();
  const documentTab = context.waitForEvent('page');
  await itemPicture(page).click();
  await documentTab;

  await openItem(page, BEST_PRACTICE_ITEM, 'Best practice: welcoming newcomers');
  await itemPicture(page).click();
  // The item has no type to open by, and the page shows no sign of that to wait for, so the error
  // reports are polled. Filtering by this item's id keeps other reports out of the count.
  await expect
    .poll(async () =>
      (await backend.readErrorReports()).filter((report) =>
        JSON.stringify(report).includes(`Content ${BEST_PRACTICE_ITEM} does not have TYPE`),
      ),
    )
    .toHaveLength(1);
  // The item without a type is reported, but it must not end in an uncaught error on the page.
  expect(watch.pageErrors).toEqual([]);
});

test('two clicks on the video picture a second apart open the player once, also while another item downloads', async ({
  page,
}) => {
  // The slowed file keeps the first item's download running while the second item is opened and
  // played.
  await backend.slowMedia('episode.mp3', 2000);
  // The page's clock runs on as usual; the second between the clicks is moved on at once.
  await page.clock.install();
  await signInAsAda(page);
  await openItem(page, '6500000000000000000000c3', 'Quarterly update');
  // The item page holds presses until it has drawn: press again until the download runs.
  await expect(async () => {
    await downloadControl(page).click();
    await expect(downloadControl(page)).toContainText('%', { timeout: 3000 });
  }).toPass();

  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  const picture = itemPicture(page);
  await picture.click();
  // runFor also fires the timers that fall due within that second, so for the page the next click
  // really comes a second later.
  await page.clock.runFor(1000);
  // The player covers the page now: the click reaches the picture as a script's click would.
  await page.locator('[aria-label="Open content"]').last().dispatchEvent('click');
  await expect(page.getByLabel('Control Play/Pause Button')).toBeVisible();
  await expect.poll(async () => (await activitiesOf('PODCAST_WATCHED')).length).toBe(1);
  // The poll above is content as soon as one activity arrives. Letting the page settle and reading
  // again catches a second one that comes late.
  await pageStandsStill(page);
  expect(await activitiesOf('PODCAST_WATCHED')).toHaveLength(1);
});

test('a video watched to its end counts one view, shown when the item opens again', async ({
  page,
}) => {
  await signInAsAda(page);
  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  await expect(page.getByText('Jan 5th, 2021 •  10s • 12 views')).toBeVisible();
  await itemPicture(page).click();
  // The video lasts ten seconds, longer than a poll waits by default, hence the limit of 20
  // seconds.
  await expect
    .poll(() => videoElement(page).evaluate((video: HTMLVideoElement) => video.ended), {
      timeout: 20000,
    })
    .toBe(true);
  expect(await activitiesOf('PODCAST_WATCHED')).toHaveLength(1);
  await page.getByLabel('Control Back Button').click();
  // The item page is left and opened again because the new number, 12 + 1 = 13, is expected on a
  // fresh opening.
  await visible(page, 'Back').click();
  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  await expect(page.getByText('Jan 5th, 2021 •  10s • 13 views')).toBeVisible();
});

test('the player counts down, shows the time played, pauses, switches its fit and restarts at the end', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  await itemPicture(page).click();
  const timer = page.getByLabel('Control Timer Button');
  // The timer starts with the time left, shown with a minus sign. Once it moves off -00:10, the
  // video is really playing.
  await expect(timer).toHaveText('-00:10', { timeout: 15000 });
  await expect(timer).not.toHaveText('-00:10', { timeout: 5000 });
  await page.screenshot({ path: testInfo.outputPath('player.png') });

  // A press switches the timer from time left to time played. The last digit is left open, since
  // it depends on how long the steps before took.
  await timer.click();
  await expect(timer).toHaveText(/^00:0\d$/);

  const playPause = page.getByLabel('Control Play/Pause Button');
  await playPause.click();
  // The state is read from the video element itself, so the check does not depend on how the
  // control is drawn.
  await expect
    .poll(() => videoElement(page).evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(true);
  await playPause.click();
  await expect
    .poll(() => videoElement(page).evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(false);

  // The fit is read from the computed style: "contain" shows the whole picture, "cover" fills the
  // area and crops what does not fit.
  const fit = () =>
    videoElement(page).evaluate((video: HTMLVideoElement) => getComputedStyle(video).objectFit);
  expect(await fit()).toBe('contain');
  await page.getByLabel('Screen Touch Button').dblclick({ position: { x: 200, y: 300 } });
  await expect.poll(fit).toBe('cover');

  // Jumping to 0.3 seconds before the end saves waiting through the video, yet the player still
  // reaches the end by playing.
  await videoElement(page).evaluate((video: HTMLVideoElement) => {
    video.currentTime = video.duration - 0.3;
  });
  // The tolerance of 0.05 seconds accepts a last frame just short of the duration. With a
  // ten-second video the check holds from 9.95 on, so the jump to about 9.7 does not meet it by
  // itself.
  await expect
    // Some Chromium builds leave `ended` false once the player stops on the last frame: the end
    // is a paused video at its duration.
    .poll(
      () =>
        videoElement(page).evaluate(
          (video: HTMLVideoElement) => video.paused && video.currentTime >= video.duration - 0.05,
        ),
      { timeout: 10000 },
    )
    .toBe(true);
  // The timer still shows time played after the earlier switch, so at the end it reads the full
  // length without a minus sign.
  await expect(timer).toHaveText('00:10');
  // At the end the same control starts the video over. A position under two seconds with the video
  // running tells a restart from a player still resting on its last frame.
  await playPause.click();
  await expect
    .poll(() =>
      videoElement(page).evaluate(
        (video: HTMLVideoElement) => video.currentTime < 2 && !video.paused,
      ),
    )
    .toBe(true);
});

test('a video that answers 404 shows "Video unavailable"', async ({ page }, testInfo) => {
  await signInAsAda(page);
  await openItem(page, MISSING_VIDEO_ITEM, 'Lost recording');
  await itemPicture(page).click();
  await expect(page.getByText('Video unavailable')).toBeVisible({ timeout: 15000 });
  await page.screenshot({ path: testInfo.outputPath('player-error.png') });
});

test('a Kaltura item plays in the stand-in player with its session, and its close icon returns once', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openItem(page, KALTURA_ITEM, 'Kaltura talk');
  await itemPicture(page).click();
  const player = page.getByLabel('Kaltura player');
  await expect(player).toBeVisible();
  const source = await player.getAttribute('src');
  const [session] = await operations('generateKalturaSession');
  expect(session).toBeTruthy();
  // The session has to be the last part of the player's address, and to consist of letters,
  // digits, underscores and hyphens only.
  expect(source).toMatch(/\/kaltura\/p\/1000001\/entry\/1_kv7x2mq9\?ks=[\w-]+$/);
  // The session belongs in the player's source; the page's own address has to stay free of it.
  expect(page.url()).not.toContain('ks');
  await page.screenshot({ path: testInfo.outputPath('kaltura-player.png') });
  await page.getByLabel('Close player').click();
  // Finding the item's title again shows that closing went back one step, to the item, and not
  // past it.
  await expectItemTitle(page, 'Kaltura talk');
  await expect(player).toHaveCount(0);
});

test('a Kaltura session without ks gives the Kaltura alert; sessions that end at once are fetched again', async ({
  page,
}) => {
  await backend.kaltura({ withoutKs: true });
  await signInAsAda(page);
  await openItem(page, KALTURA_ITEM, 'Kaltura talk');
  await itemPicture(page).click();
  const alert = page.getByRole('alertdialog', { name: 'Something went wrong!' });
  await expect(alert).toBeVisible();
  await alert.getByText('OK').click();
  // An attempt that ends in the alert is not recorded as watched.
  expect(await activitiesOf('PODCAST_WATCHED')).toHaveLength(0);

  // From here on sessions are given with no lifetime, so one fetched earlier cannot serve a later
  // press.
  await backend.kaltura({ sessionSeconds: 0 });
  // Visiting another item in between makes the Kaltura item open anew under the changed setting.
  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  await openItem(page, KALTURA_ITEM, 'Kaltura talk');
  // The count is taken just before the press, so a higher one afterwards means the press itself
  // fetched a session. The exact number of fetches is left open.
  const before = (await operations('generateKalturaSession')).length;
  await itemPicture(page).click();
  await expect(page.getByLabel('Kaltura player')).toBeVisible();
  expect((await operations('generateKalturaSession')).length).toBeGreaterThan(before);
});

test('downloads show their progress, play offline from the copy and are deleted on request', async ({
  page,
  context,
}) => {
  // The file is slowed so that the percentage stays on screen long enough to be seen before
  // "Saved" replaces it.
  await backend.slowMedia('talk.mp4', 20000);
  await signInAsAda(page);
  // Pages seen online stay readable offline from the cache.
  await openItem(page, DOCUMENT_ITEM, 'Hosting a live session');
  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  await downloadControl(page).click();
  await expect(downloadControl(page)).toContainText(/\d+%/);
  await expect(downloadControl(page)).toContainText('Saved', { timeout: 15000 });

  // With the whole browser context offline, what plays next has to come from the device.
  await context.setOffline(true);
  await itemPicture(page).click();
  await expect(page.getByLabel('Control Timer Button')).toHaveText('-00:10', { timeout: 15000 });
  // A blob: address points to data the page already holds, so the video is played from the saved
  // copy.
  expect(await videoElement(page).getAttribute('src')).toMatch(/^blob:/);
  await page.getByLabel('Control Back Button').click();

  // This item's page was seen online, but its file was never saved. The page therefore opens,
  // while both the picture and the download control answer with the "Oops" alert.
  await openItem(page, DOCUMENT_ITEM, 'Hosting a live session');
  await itemPicture(page).click();
  const offline = page.getByRole('alertdialog', { name: 'Oops' });
  await expect(offline).toBeVisible();
  await offline.getByText('Cancel').click();
  await downloadControl(page).click();
  await expect(offline).toBeVisible();
  await offline.getByText('Cancel').click();
  await context.setOffline(false);

  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  // On a saved item the control that started the download asks whether to delete the copy.
  await downloadControl(page).click();
  const question = page.getByRole('alertdialog', { name: 'Warning' });
  await expect(
    question.getByText(/Do you want to delete this content from your device\?/),
  ).toBeVisible();
  await question.getByText('Delete', { exact: true }).click();
  await expect(downloadControl(page)).not.toContainText('Saved');
});

test('a saved Kaltura item plays offline in the stand-in player', async ({ page, context }) => {
  await signInAsAda(page);
  await openItem(page, KALTURA_ITEM, 'Kaltura talk');
  await downloadControl(page).click();
  // The copy has to be complete before the connection is cut, or there would be nothing to play.
  await expect(downloadControl(page)).toContainText('Saved', { timeout: 15000 });
  await context.setOffline(true);
  await itemPicture(page).click();
  const player = page.getByLabel('Kaltura player');
  await expect(player).toBeVisible();
  expect(await player.getAttribute('src')).toMatch(/^blob:/);
  await context.setOffline(false);
});

test('a required training is marked complete once, after the question', async ({ page }) => {
  await signInAsAda(page);
  await openItem(page, TRAINING_ITEM, 'Safety training');
  await expect(page.getByText('Complete by 03/05/2021')).toBeVisible();
  const complete = page
    .getByRole('button', { name: 'Mark as Complete', exact: true })
    .filter({ visible: true });
  await complete.click();
  await expect(page.getByText('Are you sure you have completed the training?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  // Cancelling the question must not send a completion.
  expect(await operations('completeContent')).toHaveLength(0);

  await complete.click();
  await page.getByText('Mark as completed', { exact: true }).click();
  await expect(
    page.getByRole('button', { name: 'Completed', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // After completion both the button and the deadline leave the page; only "Completed" stays.
  await expect(page.getByText('Mark as Complete')).toHaveCount(0);
  await expect(page.getByText('Complete by 03/05/2021')).toHaveCount(0);
  const [completion] = await operations('completeContent');
  expect(completion.variables).toEqual({
    contentCompletedInput: { contentId: TRAINING_ITEM, categoryId: '6600000000000000000000a1' },
  });
});

test('attachments, description links and failures of the item', async ({
  page,
  context,
}, testInfo) => {
  await signInAsAda(page);
  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  // A new tab asks for the address (this machine reaches no other host).
  const opened = (address: string) =>
    context.waitForEvent('request', (request) => request.url() === address);
  // The wait begins before the press so that a quick request is not missed. It listens on the
  // context, because the request comes from a new tab and not from this page.
  const link = opened('https://example.org/slides');
  await page.getByRole('link', { name: 'https://example.org/slides' }).click();
  await link;

  await tabHeading(page, 'Attachments (3)').click();
  await page.screenshot({ path: testInfo.outputPath('item-attachments.png'), fullPage: true });
  const website = opened('https://example.org/meeting');
  await page.getByRole('button', { name: 'Meeting website' }).click();
  await website;

  // Here the file arrives as a download of this page, so the wait is for that event and again
  // starts before the press.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Agenda' }).click();
  await download;
  await expect(page.getByRole('alertdialog', { name: 'File saved' })).toBeVisible();
  await page.getByRole('alertdialog', { name: 'File saved' }).getByText('OK').click();

  // This attachment's file cannot be found, which has to end in an alert and not in a download.
  await page.getByRole('button', { name: 'Minutes' }).click();
  const missing = page.getByRole('alertdialog', { name: 'Something goes wrong!' });
  await expect(missing.getByText('File not found!')).toBeVisible();
  await missing.getByText('Accept').click();

  // No item has this id. The page says so and still offers Back, so the reader is not stuck there.
  await openItemFromPush(page, '6400000000000000000000ff');
  await expect(page.getByText('Not Found', { exact: true })).toBeVisible();
  await expect(page.getByText('Content not found', { exact: true })).toBeVisible();
  await expect(visible(page, 'Back')).toBeVisible();

  // The browser sends a request again when its connection drops: every try is dropped.
  await backend.failNext('content', 500, { as: 'network', count: 10 });
  // A dropped connection leads to the general error text, distinct from the "Content not found" of
  // an unknown id.
  await openItemFromPush(page, MISSING_VIDEO_ITEM);
  await expect(page.getByText('We are working on this!')).toBeVisible();
  await expect(page.getByText('Oops')).toBeVisible();
});
