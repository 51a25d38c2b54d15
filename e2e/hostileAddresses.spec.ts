/*
 * Stores rows whose file, video or stream address is a script or device address, opens them as a
 * signed-in member and checks that the app shows a failure text instead of using the address. Each
 * test changes the data first, starts the watch second and signs in last, so the app loads the
 * changed rows with the recording already in place. Addresses given to `window.open` are kept
 * inside the page, request addresses in the test process.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import contents from '../devserver/fixtures/contents.json';
import threads from '../devserver/fixtures/threads.json';
import { backend } from './helpers/backend';
import { DOCUMENT_ITEM, itemPicture, openItem, WORKED_ITEM } from './helpers/content';
import { ALL_HANDS, infoBarText } from './helpers/liveSessions';
import { expectPostBy, openFromPush, signInAsAda, visible } from './helpers/threads';

const SCRIPT_FILE = 'javascript:alert(document.cookie)//guide.pdf';
const SCRIPT_VIDEO = 'javascript:alert(document.cookie)//talk.mp4';
const DEVICE_FILE = 'file:///etc/passwd';
const SCRIPT_STREAM = 'javascript:alert(document.cookie)//index.m3u8';
/**
 * `requested()` matches against this list alone: an address used in a new test has to be added
 * here, or requests for it go unnoticed.
 */
const HOSTILE = [SCRIPT_FILE, SCRIPT_VIDEO, DEVICE_FILE, SCRIPT_STREAM];

/**
 * The cast hides a miss: an id the fixtures lack comes back as undefined, and spreading that gives
 * a row without an id instead of an error here.
 */
const rowOf = <T extends { id: string }>(rows: T[], id: string) =>
  rows.find((row) => row.id === id) as T;

/** Records every address the page hands to `window.open` and every request it makes. */
async function watchOpenings(page: Page) {
  // An init script runs only in documents loaded after this call, so the watch has to start before
  // `signInAsAda` opens the app. Each new document begins with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    const open = window.open.bind(window);
    // The address is noted before the real call, so it is listed even if the browser blocks or
    // rejects the opening.
    window.open = (url, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  return {
    opened: () =>
      page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses),
    // Compares by prefix, so a hostile address with a query added still counts, while the app's
    // ordinary requests drop out.
    requested: () => requested.filter((url) => HOSTILE.some((hostile) => url.startsWith(hostile))),
  };
}

/** The file's refusal shows, and nothing was handed to a tab or asked of the network. */
async function expectRefusedUnopened(page: Page, watch: Awaited<ReturnType<typeof watchOpenings>>) {
  // The message is awaited first because both lists below are read only once: before the app has
  // handled the press they would be empty anyway.
  await expect(page.getByText('The file cannot be opened.')).toBeVisible();
  expect(await watch.opened()).toEqual([]);
  expect(watch.requested()).toEqual([]);
}

const videoSources = (page: Page) =>
  page
    .locator('video')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('src') ?? ''));

test('a post file at a script address is neither opened nor fetched, and says so', async ({
  page,
}) => {
  const post = rowOf(threads.threads, '6400000000000000000000f2');
  await backend.rows('threads', { put: [{ ...post, fileUrl: SCRIPT_FILE }] });
  const watch = await watchOpenings(page);
  await signInAsAda(page);
  await openFromPush(page, post.id);
  await expectPostBy(page, 'Ben Presenter');

  // Only `fileUrl` was replaced, so the attachment is still found as report.pdf, not as the
  // guide.pdf the new address ends in.
  await page.getByText('report.pdf').filter({ visible: true }).click();
  await expectRefusedUnopened(page, watch);
});

test('a video at a script address gets no source, and a document on the device is not asked for', async ({
  page,
}) => {
  const video = rowOf(contents.contents, WORKED_ITEM);
  const document = rowOf(contents.contents, DOCUMENT_ITEM);
  await backend.rows('contents', {
    put: [
      { ...video, contentUrl: SCRIPT_VIDEO },
      { ...document, contentUrl: DEVICE_FILE },
    ],
  });
  const watch = await watchOpenings(page);
  await signInAsAda(page);

  await openItem(page, WORKED_ITEM, video.title);
  await itemPicture(page).click();
  await expect(page.getByText('Video unavailable')).toBeVisible();
  expect((await videoSources(page)).filter((source) => source.startsWith('javascript:'))).toEqual(
    [],
  );
  await visible(page, 'Control Back Button').click();

  await openItem(page, DOCUMENT_ITEM, document.title);
  await itemPicture(page).click();
  // The request list has been filling since before sign-in, so this also covers the video address
  // from the first half.
  await expectRefusedUnopened(page, watch);
});

test('a live stream at a script address is never played: the player fails as for a broken stream', async ({
  page,
}) => {
  await backend.forceLiveSession(ALL_HANDS, { fields: { streamingLocatorUrl: SCRIPT_STREAM } });
  const watch = await watchOpenings(page);
  await signInAsAda(page);
  // The player leaves at once, so the tile is pressed here rather than waiting for its title.
  await visible(page, 'Live Broadcast Tile').filter({ hasText: 'Quarterly all-hands' }).click();
  await expect(infoBarText(page)).toBeVisible({ timeout: 20000 });
  expect((await videoSources(page)).filter((source) => source.startsWith('javascript:'))).toEqual(
    [],
  );
  expect(watch.requested()).toEqual([]);
});
