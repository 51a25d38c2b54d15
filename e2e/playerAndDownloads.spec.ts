/*
 * Saves items for offline use and checks both the result and the failures. One test saves a video,
 * cuts the network, plays it and measures how the player draws it; the others break a download
 * once and expect a message, a clean control and a successful second try. The download control's
 * own text serves as the sign of progress, with "Saved" marking the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';
import {
  downloadControl,
  itemPicture,
  KALTURA_ITEM,
  openItem,
  videoElement,
  WORKED_ITEM,
} from './helpers/content';
import { watchPage } from './helpers/pageWatch';
import { signInAsAda } from './helpers/threads';

const WORKED_TITLE = 'Spring meeting keynote';
const MEDIA_PATH = '/api/files/media/talk.mp4';
const KALTURA_ENTRY_PATH = '/api/files/kaltura/1_kv7x2mq9';

test.use({ viewport: { width: 390, height: 844 } });

/** Whether every picture drawn inside `control` has loaded. */
const picturesLoaded = (control: Locator) =>
  control
    .locator('img')
    .evaluateAll(
      (pictures) =>
        pictures.length > 0 &&
        pictures.every((picture) => (picture as HTMLImageElement).naturalWidth > 0),
    );

/**
 * Has to finish while the network is up; going offline before "Saved" shows would leave nothing
 * complete to play.
 */
async function saveWorkedItem(page: Page) {
  await signInAsAda(page);
  await openItem(page, WORKED_ITEM, WORKED_TITLE);
  await downloadControl(page).click();
  await expect(downloadControl(page)).toContainText('Saved', { timeout: 15000 });
}

test('a saved video plays offline fitted to the screen, with its controls drawn, and closes', async ({
  page,
  context,
}, testInfo) => {
  const watch = watchPage(page);
  await saveWorkedItem(page);

  await context.setOffline(true);
  await itemPicture(page).click();
  const timer = page.getByLabel('Control Timer Button');
  await expect(timer).toHaveText('-00:10', { timeout: 15000 });
  const back = page.getByLabel('Control Back Button');
  const playPause = page.getByLabel('Control Play/Pause Button');
  const video = videoElement(page);
  await playPause.click();
  // The button toggles, so the element's own state tells that the press paused it. Paused, the
  // short video cannot run to its end during the checks below.
  await expect
    .poll(() => video.evaluate((element) => (element as HTMLVideoElement).paused))
    .toBe(true);
  await expect.poll(() => picturesLoaded(back)).toBe(true);
  await expect.poll(() => picturesLoaded(playPause)).toBe(true);

  // The element fills the screen and the picture keeps the video's own shape inside it.
  // (The offline banner keeps the bottom of the page.)
  const screenBox = await page.getByLabel('Screen Touch Button').boundingBox();
  // The height is left open here, but the next check holds the video to the whole box, height
  // included.
  expect(screenBox).toMatchObject({ x: 0, y: 0, width: 390 });
  expect(await video.boundingBox()).toEqual(screenBox);
  // With contain, a 320 by 180 picture in an element 390 wide is drawn 390 by about 219, and the
  // rest of the height stays empty instead of cropping or stretching it.
  expect(
    await video.evaluate((element) => ({
      fit: getComputedStyle(element).objectFit,
      natural: [
        (element as HTMLVideoElement).videoWidth,
        (element as HTMLVideoElement).videoHeight,
      ],
    })),
  ).toEqual({ fit: 'contain', natural: [320, 180] });
  await page.screenshot({ path: testInfo.outputPath('player-phone.png') });

  // Closing is checked while still offline, so going back to the item must work without the
  // network too.
  await back.click();
  await expect(timer).toHaveCount(0);
  await expect(page.getByRole('heading', { name: WORKED_TITLE })).toBeVisible();
  await context.setOffline(false);
  expect(watch.pageErrors).toEqual([]);
});

const WENT_WRONG = 'Something went wrong, please try again later';

// Each row names the request to break, how it breaks and the words the user must see. The two
// kinds of failure on the media file share one message, while the Kaltura entry's failure shows
// the status code. The const assertion keeps "network" and "http" as literal types instead of
// plain strings.
for (const [item, title, path, cause, as, message] of [
  [WORKED_ITEM, WORKED_TITLE, MEDIA_PATH, 'a lost connection', 'network', WENT_WRONG],
  [WORKED_ITEM, WORKED_TITLE, MEDIA_PATH, 'an error answer', 'http', WENT_WRONG],
  [
    KALTURA_ITEM,
    'Kaltura talk',
    KALTURA_ENTRY_PATH,
    'an error answer',
    'http',
    'Request failed with status code 503',
  ],
] as const) {
  // Title and cause together keep the names apart, which the runner requires within a file.
  test(`a download of ${title} cut by ${cause} says so, and a second try saves it`, async ({
    page,
  }) => {
    await signInAsAda(page);
    await openItem(page, item, title);
    // Planned once the item is open, so nothing requested while opening it can use the failure up.
    await backend.failNext(path, 503, { as });
    await downloadControl(page).click();
    const failed = page.getByRole('alertdialog', { name: 'Oops' });
    await expect(failed.getByText(message)).toBeVisible();
    await failed.getByText('Cancel').click();
    await expect(failed).toHaveCount(0);
    // Neither a finished mark nor a leftover percentage may stay, or the control would hide that
    // the download has to be started again.
    await expect(downloadControl(page)).not.toContainText(/Saved|%/);

    // The failure was planned for one request, so the same press now goes through.
    await downloadControl(page).click();
    await expect(downloadControl(page)).toContainText('Saved', { timeout: 15000 });
  });
}
