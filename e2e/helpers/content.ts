import { expect, type Page } from '@playwright/test';
import { backend } from './backend';
import { deliverOpenedPush } from './shell';

/** The worked item: a video with comments, likes, a rating and attachments. */
export const WORKED_ITEM = '6400000000000000000000c1';
export const GROUP_ITEM = '6400000000000000000000c2';
export const DOCUMENT_ITEM = '6500000000000000000000c2';
export const AUDIO_ITEM = '6500000000000000000000c3';
export const KALTURA_ITEM = '6500000000000000000000c4';
export const URL_ITEM = '6500000000000000000000c5';
export const EXTERNAL_ITEM = '6500000000000000000000c6';
export const BEST_PRACTICE_ITEM = '6500000000000000000000c7';
export const TRAINING_ITEM = '6500000000000000000000c8';
export const MISSING_VIDEO_ITEM = '6500000000000000000000c9';

/** Opens an item's page as an opened push message would. */
export const openItemFromPush = (page: Page, id: string) =>
  deliverOpenedPush(page, { routeName: 'Podcast', params: JSON.stringify({ id }) });

/** The item's title heading, once the page has its item. */
export const expectItemTitle = (page: Page, title: string) =>
  expect(page.getByRole('heading', { name: title })).toBeVisible();

/** Opens an item's page and waits for its title. */
export async function openItem(page: Page, id: string, title: string) {
  await openItemFromPush(page, id);
  await expectItemTitle(page, title);
}

/** The item's picture, which opens it. */
export const itemPicture = (page: Page) =>
  page.getByRole('button', { name: 'Open content' }).filter({ visible: true });

/** The download control of the stats row. */
export const downloadControl = (page: Page) =>
  page.getByRole('button', { name: 'Download' }).filter({ visible: true });

/** A tab heading of the page. */
export const tabHeading = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** The activity records of one type since the last reset. */
export async function activitiesOf(type: string) {
  const calls = await backend.readRecorded('userActivity');
  return calls
    .map((call) => call.input as Record<string, unknown>)
    .filter((input) => input.type === type);
}

/** The video element the player draws. */
export const videoElement = (page: Page) => page.locator('video').first();
