import { expect, test } from './helpers/fixtures';
import { profileHome } from './helpers/profileHome';
import { backend } from './helpers/backend';
import { watchPage } from './helpers/pageWatch';
import {
  activities,
  ADA_POST,
  BEN_POST,
  chooseInMenu,
  confirmDeletion,
  deletionAlert,
  expectPostBy,
  GIF_POST,
  likesSheet,
  openFromNotification,
  openFromPush,
  openPicturePreview,
  operations,
  signInAsAda,
  VIDEO_POST,
  visible,
} from './helpers/threads';
import { pageStandsStill, scrollRested, standsStill } from './helpers/settled';

test('a post opened from a notification shows its attachments, comments and replies, each once', async ({
  page,
  context,
}, testInfo) => {
  const watch = watchPage(page);
  await signInAsAda(page);
  await openFromNotification(page, 'liked your comment.');

  await expectPostBy(page, 'Ben Presenter');
  await expect(
    page.getByText('Trainer', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByText('Mar 5 at 3:07 pm').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText(/Slides and notes of this week's training/).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText(/\/pages\/help$/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('report.pdf').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('#training').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('24', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('View Likes').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Reply to Ben Presenter').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('03/05/21 4:10 pm').filter({ visible: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/ThreadDetails/${BEN_POST}`);
  await page.screenshot({ path: testInfo.outputPath('thread-details.png'), fullPage: true });

  const messages = page.getByLabel('Thread Message', { exact: true }).filter({ visible: true });
  await expect(messages).toHaveCount(3 + 2);
  await page.getByText('2 more comments').filter({ visible: true }).click();
  await expect(page.getByText('Thanks for sharing.').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('2 more comments').filter({ visible: true })).toHaveCount(0);
  await page.getByText('3 more replies').filter({ visible: true }).click();
  await expect(
    page.getByText('Reply number 1 on the second part.').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('3 more replies').filter({ visible: true })).toHaveCount(0);
  await expect(messages).toHaveCount(5 + 5);
  for (const text of ['Thanks for sharing.', 'Reply number 5 on the second part.']) {
    await expect(page.getByText(text).filter({ visible: true })).toHaveCount(1);
  }

  // The picture opens the image preview.
  await page.getByRole('img').filter({ visible: true }).first().waitFor();
  await openPicturePreview(page, 'photo.jpg');
  await page.goBack();
  await expectPostBy(page, 'Ben Presenter');

  // The link opens the internal browser and is recorded.
  await page
    .getByText(/\/pages\/help$/)
    .filter({ visible: true })
    .click();
  const frame = page.frameLocator('iframe[title="web page"]');
  await expect(frame.getByRole('heading', { name: 'Help centre' })).toBeVisible();
  await expect
    .poll(async () => (await activities()).filter((record) => record.type === 'INTERNAL_BROWSER'))
    .toEqual([expect.objectContaining({ sourceId: BEN_POST, sourceFrom: 'THREAD' })]);
  await page.goBack();
  await expectPostBy(page, 'Ben Presenter');

  // The file opens in a new tab and is recorded.
  const tab = context.waitForEvent('page');
  await page.getByText('report.pdf').filter({ visible: true }).click();
  await (await tab).close();
  await expect
    .poll(async () => (await activities()).filter((record) => record.type === 'DOC_VIEW'))
    .toEqual([expect.objectContaining({ title: 'report.pdf', sourceId: BEN_POST })]);

  // Offline, the link says so and nothing opens or is recorded.
  await context.setOffline(true);
  await page
    .getByText(/\/pages\/help$/)
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Oops').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText(/You do not have an Internet connection/).filter({ visible: true }),
  ).toBeVisible();
  await page.getByText('Cancel', { exact: true }).filter({ visible: true }).click();
  await context.setOffline(false);
  await expect(page.locator('iframe[title="web page"]')).toHaveCount(0);
  expect((await activities()).filter((record) => record.type === 'INTERNAL_BROWSER')).toHaveLength(
    1,
  );
  expect(watch.pageErrors).toEqual([]);
  expect(watch.foreignRequests).toEqual([]);
});

test('likes fill the heart, the sheet lists the likers page by page and closes three ways', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openFromPush(page, BEN_POST);
  await expectPostBy(page, 'Ben Presenter');

  await visible(page, 'Like Post').click();
  await expect(page.getByText('25', { exact: true }).filter({ visible: true })).toBeVisible();
  const likeButtons = visible(page, 'Like Button');
  await expect(likeButtons.first()).toHaveText('0');
  await likeButtons.first().click();
  await expect(likeButtons.first()).toHaveText('1');

  await page.getByText('View Likes').filter({ visible: true }).first().click();
  const sheet = likesSheet(page);
  await expect(sheet.getByText('25 Likes')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('likes-sheet.png') });
  const rows = sheet.getByRole('button');
  await expect(rows).toHaveCount(20);
  await expect(sheet.getByText('Ines Grant', { exact: true })).toBeVisible();
  await sheet.getByText('Cora Archer').hover();
  await page.mouse.wheel(0, 4000);
  await scrollRested(page);
  await page.mouse.wheel(0, 4000);
  await expect(rows).toHaveCount(25);
  await expect(sheet.getByText('Ada Member', { exact: true })).toHaveCount(1);
  await expect(sheet.getByText('Kai ?', { exact: true })).toBeVisible();

  // A row opens the user's profile and closes the sheet.
  await sheet.getByText('Cora Archer').click();
  await expect(profileHome(page).getByText('Cora Archer', { exact: true })).toBeVisible();
  await expect(likesSheet(page)).toHaveCount(0);
  await page.goBack();
  await expectPostBy(page, 'Ben Presenter');
  await expect(likesSheet(page)).toHaveCount(0);

  // Ada's comment has one like; the backdrop closes the sheet.
  const adaComment = page.getByText('Looking forward to the next part.').filter({ visible: true });
  await expect(adaComment).toBeVisible();
  await page.getByText('View Likes').filter({ visible: true }).nth(2).click();
  await expect(likesSheet(page).getByText('1 Like', { exact: true })).toBeVisible();
  await visible(page, 'Close the sheet').click({ position: { x: 20, y: 20 } });
  await expect(likesSheet(page)).toHaveCount(0);

  // A downward mouse drag closes it too, once the sheet has slid in.
  await page.getByText('View Likes').filter({ visible: true }).first().click();
  const heading = likesSheet(page).getByText('25 Likes');
  await expect(heading).toBeVisible();
  await standsStill(heading);
  const box = await heading.boundingBox();
  if (!box) throw new Error('no heading');
  await page.mouse.move(box.x + 40, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 200, { steps: 10 });
  await page.mouse.up();
  await expect(likesSheet(page)).toHaveCount(0);
});

test('the likes list tells its failure, and a like in flight takes no second tap', async ({
  page,
}) => {
  await signInAsAda(page);
  await openFromPush(page, BEN_POST);
  await expectPostBy(page, 'Ben Presenter');

  await backend.failNext('getThreadLikesDetails', 500, { count: 2 });
  await page.getByText('View Likes').filter({ visible: true }).first().click();
  await expect(likesSheet(page).getByText('Sorry')).toBeVisible();
  await expect(likesSheet(page).getByText('We cannot load likes!')).toBeVisible();
  await visible(page, 'Close the sheet').click({ position: { x: 20, y: 20 } });

  await backend.delayNext('createThreadLike', 800);
  const likeAnswered = page.waitForResponse(
    (response) => response.request().postData()?.includes('"createThreadLike"') ?? false,
  );
  await visible(page, 'Like Post').click();
  await visible(page, 'Like Post').click();
  await expect(page.getByText('25', { exact: true }).filter({ visible: true })).toBeVisible();
  await likeAnswered;
  await pageStandsStill(page);
  await expect(page.getByText('25', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(await operations('createThreadLike')).toHaveLength(1);
  expect(await operations('deleteThreadLike')).toHaveLength(0);
});

test('the author deletes a comment and the post; the post then reads as deleted', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openFromPush(page, ADA_POST);
  await expectPostBy(page, 'Ada Member');
  await expect(page.getByText('2 more comments').filter({ visible: true })).toBeVisible();

  const own = page.getByText('Yes, the sessions are recorded.').filter({ visible: true });
  await expect(own).toBeVisible();
  // Ben's comment has no menu: the one "More Button" of the comments is Ada's.
  const more = visible(page, 'More Button');
  await expect(more).toHaveCount(2);
  await more.nth(1).click();
  await expect(page.getByText('Edit', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Cancel', { exact: true }).filter({ visible: true })).toBeVisible();
  await chooseInMenu(page, 'Delete');
  await expect(
    page.getByText('Delete thread', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Are you sure you want to delete thread post?').filter({ visible: true }),
  ).toBeVisible();
  await deletionAlert(page).getByText('Cancel', { exact: true }).click();
  await expect(own).toBeVisible();

  await more.nth(1).click();
  await chooseInMenu(page, 'Delete');
  await confirmDeletion(page);
  await expect(own).toHaveCount(0);
  await expect(page.getByText('2 more comments').filter({ visible: true })).toBeVisible();

  // Reply and Edit open the composer, whose Cancel comes back; the address carries no query.
  await page.getByText('Reply to Ada Member').filter({ visible: true }).click();
  await expect(page.getByPlaceholder('Reply to Ada Member')).toBeVisible();
  expect(new URL(page.url()).search).toBe('');
  await visible(page, 'Cancel post').click();
  await visible(page, 'More Button').first().click();
  await expect(page.getByText('Edit', { exact: true }).filter({ visible: true })).toBeVisible();
  await chooseInMenu(page, 'Edit');
  await expect(page.getByPlaceholder('You are editing your post')).toBeVisible();
  await expect(page.getByLabel('Thread text', { exact: true })).toHaveValue(
    'Our spring onboarding starts next week. Who is joining?',
  );
  expect(new URL(page.url()).search).toBe('');
  await visible(page, 'Cancel post').click();

  // The post's own menu deletes it and goes back.
  await visible(page, 'More Button').first().click();
  await chooseInMenu(page, 'Delete');
  await confirmDeletion(page);
  await expect(visible(page, 'Newsfeed list')).toBeVisible();
  const asked = (await operations('thread')).length;
  await openFromNotification(page, 'commented on your post.');
  await expect(
    page.getByText('This thread has been deleted').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Sorry').filter({ visible: true })).toBeVisible();
  expect((await operations('thread')).length).toBeGreaterThan(asked);
  await page.screenshot({ path: testInfo.outputPath('deleted-thread.png') });

  // Someone else's post has no menu.
  await openFromPush(page, BEN_POST);
  await expectPostBy(page, 'Ben Presenter');
  await expect(
    page.getByText('Looking forward to the next part.').filter({ visible: true }),
  ).toBeVisible();
  await expect(visible(page, 'More Button')).toHaveCount(1);
});

test('pulling down reloads the post, the notifications and the events; attachments open', async ({
  page,
}) => {
  await signInAsAda(page);
  await openFromPush(page, BEN_POST);
  await expectPostBy(page, 'Ben Presenter');
  const before = (await operations('thread')).length;
  await backend.rows('threads', {
    put: [
      {
        id: '64000000000000000000c299',
        authorId: '640000000000000000000b03',
        date: '2021-03-06T08:00:00.000Z',
        text: 'A late comment.',
        replyTo: BEN_POST,
      },
    ],
  });
  await page.getByText('Mar 5 at 3:07 pm').filter({ visible: true }).hover();
  await page.mouse.wheel(0, -300);
  await expect(page.getByText('A late comment.').filter({ visible: true })).toBeVisible();
  expect((await operations('thread')).length).toBe(before + 1);

  // The notifications list reloads its first page the same way.
  await visible(page, 'Notification Icon').click();
  await expect(visible(page, 'Notification item').first()).toBeVisible();
  const fcms = (await operations('getFcmsPublic')).length;
  // At the top of the list: a row near the bottom would scroll the list when pointed at.
  await page.mouse.move(640, 300);
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await operations('getFcmsPublic')).length).toBe(fcms + 1);
  expect((await operations('getFcmsPublic')).at(-1)?.variables).not.toHaveProperty(
    'cursor',
    expect.stringMatching(/./),
  );
  await page.goBack();

  // The events list too; it starts below a tall header, so the window is made taller.
  await page.setViewportSize({ width: 1280, height: 1100 });
  await page.getByRole('tab', { name: 'Events navigation tab' }).click();
  await expect(page.getByText('My events').filter({ visible: true })).toBeVisible();
  const events = (await operations('getAssignedEvents')).length;
  await page.mouse.move(640, 750);
  await page.mouse.wheel(0, -300);
  await expect
    .poll(async () => (await operations('getAssignedEvents')).length)
    .toBeGreaterThan(events);

  await openFromPush(page, VIDEO_POST);
  await expect(
    page.getByText('A short video of the workshop.').filter({ visible: true }),
  ).toBeVisible();
  // The play picture lies over the preview and takes the tap.
  await page
    .locator('img[src$="/api/files/media/video-thumbnail.png"]')
    .filter({ visible: true })
    .first()
    .click({ force: true });
  // The player opens on the post's video.
  await expect(page.getByLabel('Control Play/Pause Button')).toBeVisible();
  await page.getByLabel('Control Back Button').click();

  await openFromPush(page, GIF_POST);
  await expect(page.getByText('Friday mood.').filter({ visible: true })).toBeVisible();
  await openPicturePreview(page, 'wave.gif');
  await page.goBack();

  await expect(page.getByText('Friday mood.').filter({ visible: true })).toBeVisible();
  await page.getByText('Ben Presenter', { exact: true }).filter({ visible: true }).first().click();
  await expect(profileHome(page).getByText('Ben Presenter', { exact: true })).toBeVisible();
});

test('a post whose first load fails offers to try again, and the next try shows it', async ({
  page,
}) => {
  const watch = watchPage(page);
  await signInAsAda(page);
  await backend.failNext('thread', 500);
  await openFromPush(page, BEN_POST);
  await expect(
    page.getByText('This page could not be loaded').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('This thread has been deleted')).toHaveCount(0);
  const asked = (await operations('thread')).length;

  await visible(page, 'Try Again Button').click();
  await expectPostBy(page, 'Ben Presenter');
  expect((await operations('thread')).length).toBe(asked + 1);
  expect(watch.foreignRequests).toEqual([]);
});
