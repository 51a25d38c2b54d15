// The live players in the browser: opening them from the strip or a landing page, the player's
// controls, and what the stand-in recorded of a viewing.
import { expect, type Page } from '@playwright/test';
import { origin } from '../../test/integration/devServer';
import { deliverLink } from './shell';
import { operations, visible } from './threads';

/** Nina Park's live "Quarterly all-hands", started 3 minutes before the reset, seven watching. */
export const ALL_HANDS = '6400000000000000000000l1';
/** A live session nobody watches. */
export const QUIET_SESSION = '6400000000000000000000l2';
/** A finished session with a 180 s recording, its comments spread over the first two minutes. */
export const PAST_DEMO = '6400000000000000000000l3';

export const streamUrlOf = (id: string) => `${origin}/api/live/${id}/index.m3u8`;

const TITLES: Record<string, string> = {
  [ALL_HANDS]: 'Quarterly all-hands',
  [QUIET_SESSION]: 'Morning stand-up',
};

type PlayerRoute = 'Livestream' | 'PastLivestream';

/**
 * Opens a player from the newsfeed the way a member does: a running session by its tile in the
 * feed's live strip, a finished one by its link, through its landing page's "Watch now".
 */
export async function openPlayer(page: Page, routeName: PlayerRoute, id: string) {
  if (routeName === 'Livestream') {
    const title = TITLES[id];
    if (!title) throw new Error(`No strip tile known for the session ${id}`);
    // On a busy machine the strip may still be redrawing its tiles when the feed first shows,
    // and a press then goes nowhere: the member presses again.
    await expect(async () => {
      await page
        .getByLabel('Live Broadcast Tile', { exact: true })
        .filter({ visible: true })
        .filter({ hasText: title })
        .click();
      await expect(page).toHaveTitle(routeName, { timeout: 2000 });
    }).toPass();
  } else {
    await deliverLink(page, `${origin}/go-live/?link=${origin}/live?sessionId=${id}`);
    await page
      .getByLabel('Broadcast Action Button', { exact: true })
      .filter({ visible: true })
      .filter({ hasText: 'Watch now' })
      .click();
  }
  await expect(page).toHaveTitle(routeName);
}

/**
 * The one video element of the player on screen, once it plays: on a machine busy with other
 * workers the stream's first segment can take many seconds to start.
 */
export async function expectPlaying(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const video = [...document.querySelectorAll('video')].find((v) => v.isConnected);
          return !!video && !video.paused && video.readyState >= 2;
        }),
      { timeout: 30000 },
    )
    .toBe(true);
}

export const commentInput = (page: Page) => visible(page, 'Comment Input');
export const sendShareButton = (page: Page) => visible(page, 'Send or Share Button');
export const closeButton = (page: Page) => visible(page, 'Close Player');
export const viewersCounter = (page: Page) => visible(page, 'Viewers Counter');
export const seekTime = (page: Page) => visible(page, 'Playback Time');
export const infoBarText = (page: Page) => page.getByLabel('Info banner message', { exact: true });

/** Shows the overlay of the embedded player (a tap on the video) unless it is up already. */
export async function showOverlay(page: Page) {
  if (await visible(page, 'Video Overlay').count()) return;
  await page.getByTestId('livestream-tap-layer').filter({ visible: true }).click();
  await expect(visible(page, 'Video Overlay')).toBeVisible();
}

/** Hides the overlay of either player with a tap on its background, off its texts and bar. */
export async function hideOverlay(page: Page) {
  const background = page
    .getByTestId(/^(livestream|fullscreen)-overlay-background$/)
    .filter({ visible: true });
  const box = await background.boundingBox();
  if (!box) throw new Error('No overlay on screen');
  await background.click({ position: { x: 10, y: box.height - 10 } });
  await expect(visible(page, 'Video Overlay')).toHaveCount(0);
}

/** Clicks the seek bar of the overlay on screen at `seconds` of a replay `length` seconds long. */
export async function seekReplay(page: Page, seconds: number, length: number) {
  const box = await visible(page, 'Seek Bar').boundingBox();
  if (!box) throw new Error('No seek bar');
  // The slider's web track leaves half its 20 px thumb at each end.
  const thumb = Math.min(20, box.width);
  await page.mouse.click(
    box.x + thumb / 2 + ((box.width - thumb) * seconds) / length,
    box.y + box.height / 2,
  );
}

/** The overlay's full-screen button. */
export async function goFullScreen(page: Page) {
  await showOverlay(page);
  await visible(page, 'Full Screen Button').click();
}

/** The rows of a comment list on screen whose text is `text`. */
export const commentRow = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The innermost box holding a comment's text and its row actions. */
export const commentRowWith = (page: Page, text: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByLabel('Reply Button') })
    .filter({ visible: true })
    .last();

/** How many of an operation the app sent since the reset. */
export const sent = async (name: string) => (await operations(name)).length;

/** The slot of the hearts box at `index`: 0 to 8 fly other people's likes, 18 the own heart. */
export const heartOpacity = (page: Page, index: number) =>
  page.evaluate((slot) => {
    const box = [...document.querySelectorAll('[aria-label="Hearts"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    const heart = box?.children[slot] as HTMLElement | undefined;
    return heart ? Number(getComputedStyle(heart).opacity) : 0;
  }, index);

type VideoScript = {
  answer: 'succeed' | 'fail' | 'never' | 'late';
  message?: string;
  delayMs?: number;
};

/** How the test build's video view answers its next commands of a name. */
export const scriptVideoCommand = (page: Page, command: string, script: VideoScript) =>
  page.evaluate(
    ([name, answer]) =>
      (
        window as unknown as {
          __videoConference: { script: (command: string, script: object) => void };
        }
      ).__videoConference.script(name, answer),
    [command, script] as const,
  );

/**
 * The commands of a name the test build's video view was sent, with when (`Date.now()`); none
 * while the view's code has not loaded yet.
 */
export const videoCommands = (page: Page, command: string) =>
  page.evaluate(
    (name) =>
      (
        (
          window as unknown as {
            __videoConference?: { commands: () => { command: string; at: number }[] };
          }
        ).__videoConference?.commands() ?? []
      ).filter((sent) => sent.command === name),
    command,
  );
