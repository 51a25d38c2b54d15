import { expect, type Page } from '@playwright/test';
import { backend, SEEDED_USERS } from './backend';
import { deliverOpenedPush, expectTabView, signInWithEmail } from './shell';
import { standsStill } from './settled';

/** Ada's post with five comments (stored notification "commented on your post."). */
export const ADA_POST = '6400000000000000000000f1';
/** Ben's post with every kind of attachment (stored notification "liked your comment."). */
export const BEN_POST = '6400000000000000000000f2';
export const VIDEO_POST = '6400000000000000000000f3';
export const GIF_POST = '6400000000000000000000f4';

export const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Signs Ada in and waits for the tab view. */
export async function signInAsAda(page: Page) {
  await signInWithEmail(page, SEEDED_USERS.member);
  await expectTabView(page);
}

/**
 * Opens the notifications list from the bell and taps the notification with `message`. One
 * past the first page comes once the list is scrolled to its end.
 */
export async function openFromNotification(page: Page, message: string) {
  await visible(page, 'Notification Icon').click();
  const rows = visible(page, 'Notification item');
  await expect(rows.first()).toBeVisible();
  const row = page.getByText(message).filter({ visible: true }).first();
  if ((await row.count()) === 0) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 5000);
  }
  await row.click();
}

/** Opens a post as an opened push message would. */
export const openFromPush = (page: Page, id: string) =>
  deliverOpenedPush(page, { routeName: 'ThreadDetails', params: JSON.stringify({ id }) });

/** Taps the shown picture of the media file `name` and waits for the image preview. */
export async function openPicturePreview(page: Page, name: string) {
  await page
    .locator(`img[src$="/api/files/media/${name}"]`)
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'Venue Map Preview Close').first()).toBeVisible();
}

/** The post's author line is on screen once the post has loaded. */
export const expectPostBy = (page: Page, name: string) =>
  expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();

/** The GraphQL operations the app sent since the last reset, by name. */
export async function operations(name: string) {
  const calls = await backend.readRecorded('graphql');
  return calls.filter((call) => call.operationName === name);
}

/** The activity records the app sent since the last reset. */
export async function activities() {
  const calls = await backend.readRecorded('userActivity');
  return calls.map((call) => call.input as Record<string, unknown>);
}

/** The like-row headings and rows of the who-liked sheet: its panel, inside the dialog of that name. */
export const likesSheet = (page: Page) =>
  page.getByRole('dialog', { name: 'Likes' }).getByLabel('Likes', { exact: true });

/** The action sheet fades and slides in for 225 ms and takes no choice until it has. */

/** Picks an option of the action sheet a "More Button" opened, once the sheet has settled. */
export async function chooseInMenu(page: Page, option: 'Edit' | 'Delete' | 'Cancel') {
  const choice = page.getByText(option, { exact: true });
  await expect(choice).toBeVisible();
  await standsStill(choice);
  await choice.click();
}

/** The confirmation alert of a deletion. */
export const deletionAlert = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Delete thread' });

/** Answers the deletion alert with its "Delete" button. */
export async function confirmDeletion(page: Page) {
  const alert = deletionAlert(page);
  await expect(alert.getByText('Are you sure you want to delete thread post?')).toBeVisible();
  await alert.getByText('Delete', { exact: true }).click();
  await expect(alert).toHaveCount(0);
}
