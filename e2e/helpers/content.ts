import { expect, type Page } from '@playwright/test';
import { backend } from './backend';
import { deliverOpenedPush } from './shell';
import { scrollRested } from './settled';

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

/** The title of the content home. */
export const contentHomeTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Content', exact: true }).filter({ visible: true });

/** Opens the Content tab of the tab bar. */
export const openContentTab = (page: Page) =>
  page.getByRole('tab', { name: 'Content navigation tab' }).click();

/** The discussed category with 23 items, named by Ada's "Category" notification. */
export const LEADERSHIP = '6400000000000000000000k1';

/** A home strip ("New Content", "Categories" ...) by its title. */
export const homeSegment = (page: Page, title: string) =>
  page
    .getByLabel('Scrollable Segment', { exact: true })
    .filter({ visible: true })
    .filter({ has: page.getByText(title, { exact: true }) });

/** The "See all" link of a home strip. */
export const seeAll = (page: Page, title: string) =>
  homeSegment(page, title).getByLabel('Scrollable Segment More');

/** The titles of the visible content tiles, in order. */
export const tileTitles = (page: Page) =>
  page.getByLabel('Tile Title', { exact: true }).filter({ visible: true });

/** The GraphQL calls of one operation since the last reset. */
export async function graphqlCalls(operationName: string) {
  const calls = await backend.readRecorded('graphql');
  return calls.filter((call) => call.operationName === operationName);
}

/** Scrolls the screen under the pointer by wheel, as a fling would, and lets it rest. */
export async function fling(page: Page, deltaY = 400) {
  await page.mouse.move(640, 400);
  await page.mouse.wheel(0, deltaY);
  await scrollRested(page);
}
