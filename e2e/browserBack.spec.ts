import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import contents from '../devserver/fixtures/contents.json';
import { backend } from './helpers/backend';
import {
  contentHomeTitle,
  itemPicture,
  openContentTab,
  openItem,
  tabHeading,
  URL_ITEM,
  WORKED_ITEM,
} from './helpers/content';
import { openConnect } from './helpers/groups';
import { ALL_HANDS, expectPlaying, goFullScreen, openPlayer } from './helpers/liveSessions';
import {
  CHOOSER_TITLE,
  expectTabView,
  LOGIN_INTRO,
  openChooser,
  openEmailForm,
} from './helpers/shell';
import { standsStill } from './helpers/settled';
import {
  BEN_POST,
  expectPostBy,
  likesSheet,
  openFromPush,
  openPicturePreview,
  signInAsAda,
  visible,
} from './helpers/threads';
import {
  button,
  card,
  individualsSegment,
  interestsSheet,
  makeConnectionSheet,
  PEOPLE,
} from './helpers/connections';

const WORKED_TITLE = 'Spring meeting keynote';
const HANDBOOK = 'Member handbook';

test("the browser's Back walks back through the sign-in pages, each shown alone and as it was left", async ({
  page,
}) => {
  await openChooser(page);
  await openEmailForm(page);
  await expect(page.getByText(CHOOSER_TITLE)).toBeHidden();
  await visible(page, 'Email Input').fill('someone@example.com');
  await page.getByLabel('Login Forgot Password Button').click();
  await expect(page.getByLabel('Reset Password Button')).toBeVisible();
  await expect(page.getByText(LOGIN_INTRO)).toBeHidden();

  await page.goBack();
  await expect(page.getByText(LOGIN_INTRO)).toBeVisible();
  await expect(page.getByLabel('Reset Password Button')).toHaveCount(0);
  await expect(visible(page, 'Email Input')).toHaveValue('someone@example.com');

  // The chooser comes back with its further buttons still shown.
  await page.goBack();
  await expect(page.getByText(CHOOSER_TITLE)).toBeVisible();
  await expect(page.getByText(LOGIN_INTRO)).toHaveCount(0);
  await page.getByText('Log in with email').click();
  await expect(page.getByText(LOGIN_INTRO)).toBeVisible();
});

test("the browser's Back closes the full-screen player and leaves the item page usable", async ({
  page,
}) => {
  await signInAsAda(page);
  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  const playPause = page.getByLabel('Control Play/Pause Button');

  await itemPicture(page).click();
  await expect(playPause).toBeVisible();
  await page.goBack();
  await expect(playPause).toHaveCount(0);

  // Nothing is left over the page: its tabs take the taps.
  await tabHeading(page, 'Comments (15)').click();
  await expect(page.getByText('Write your comment').filter({ visible: true })).toBeVisible();

  // The picture's press window ended with the player: it opens the player again at once.
  await itemPicture(page).click();
  await expect(playPause).toBeVisible();
});

/** The item page of the web-page item is back and takes taps: its Comments tab opens. */
async function expectHandbookPageUsable(page: Page) {
  await tabHeading(page, 'Comments').click();
  await expect(page.getByText('Be the first who comments on this!')).toBeVisible();
}

test("the browser's Back closes the in-app browser, also after a followed link and its web back", async ({
  page,
}) => {
  await signInAsAda(page);
  await openItem(page, URL_ITEM, HANDBOOK);
  await itemPicture(page).click();
  const webPage = page.frameLocator('iframe');
  await webPage.getByRole('link', { name: 'Our partner' }).click();
  await expect(webPage.getByRole('heading', { name: 'Partner site' })).toBeVisible();
  await page.getByLabel('Web Back Button').filter({ visible: true }).click();
  await expect(webPage.getByRole('heading', { name: HANDBOOK })).toBeVisible();

  await page.goBack();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expectHandbookPageUsable(page);
});

test('the browser\'s Back leaves the in-app browser\'s "Webpage not available" page', async ({
  page,
}) => {
  const item = contents.contents.find((row) => row.id === URL_ITEM)!;
  await backend.rows('contents', {
    put: [{ ...item, contentUrl: 'http://127.0.0.1:1/gone.html' }],
  });
  await signInAsAda(page);
  await openItem(page, URL_ITEM, HANDBOOK);
  await itemPicture(page).click();
  const failed = page.getByText('Webpage not available').filter({ visible: true });
  await expect(failed).toBeVisible();
  await page.goBack();
  await expect(failed).toHaveCount(0);
  await expectHandbookPageUsable(page);
});

test("the browser's Back closes the picture viewer, the likes sheet and a menu, each leaving the post usable", async ({
  page,
}) => {
  await signInAsAda(page);
  await openFromPush(page, BEN_POST);
  await expectPostBy(page, 'Ben Presenter');

  await openPicturePreview(page, 'photo.jpg');
  await page.goBack();
  await expect(visible(page, 'Venue Map Preview Close')).toHaveCount(0);

  await page.getByText('View Likes').filter({ visible: true }).first().click();
  await expect(likesSheet(page).getByText('24 Likes')).toBeVisible();
  await page.goBack();
  await expect(likesSheet(page)).toHaveCount(0);
  await expectPostBy(page, 'Ben Presenter');

  await visible(page, 'More Button').first().click();
  const cancel = page.getByText('Cancel', { exact: true }).filter({ visible: true });
  await expect(cancel).toBeVisible();
  // The sheet takes no choice, nor Back, while it slides in.
  await standsStill(cancel);
  await page.goBack();
  await expect(cancel).toHaveCount(0);
  await expectPostBy(page, 'Ben Presenter');

  // Nothing is left over the post: its like takes the tap.
  await visible(page, 'Like Post').click();
  await expect(page.getByText('25', { exact: true }).filter({ visible: true })).toBeVisible();
});

test("the browser's Back closes the connection sheets one by one, leaving the list usable", async ({
  page,
}) => {
  await openConnect(page);
  const segment = individualsSegment(page);
  await button(card(segment, PEOPLE.jane.name), 'Connect').click();
  const sheet = makeConnectionSheet(page);
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Choose interests or skills').click();
  await expect(interestsSheet(page)).toBeVisible();

  await page.goBack();
  await expect(interestsSheet(page)).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await button(card(segment, PEOPLE.edda.name), 'Connect').click();
  await expect(makeConnectionSheet(page)).toBeVisible();
});

test("the browser's Back from the full-screen live player leaves the screen beneath usable", async ({
  page,
}) => {
  await signInAsAda(page);
  await openPlayer(page, 'Livestream', ALL_HANDS);
  await expectPlaying(page);
  await goFullScreen(page);
  await expect(page).toHaveTitle('LivestreamFullscreen');

  // The full-screen player takes the place of the player: Back leaves both for the feed.
  await page.goBack();
  await expectTabView(page);
  await openContentTab(page);
  await expect(contentHomeTitle(page)).toBeVisible();
});
