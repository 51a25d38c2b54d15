/*
 * Plays the live and replay players through their viewings at phone size and checks both what is
 * drawn and what was sent. Each test signs in as Ada and opens a session; many then compare the
 * count of join and leave requests with the viewings so far. Those counts run on through a whole
 * test, so a second viewing expects 2 and not 1. The backend helper scripts failures and activity
 * ahead of the step that meets them, while the recorded video commands show what the player was
 * told to do.
 */
import { expect, test } from './helpers/fixtures';
import { backend } from './helpers/backend';
import {
  ALL_HANDS,
  closeButton,
  commentInput,
  commentRow,
  commentRowWith,
  expectPlaying,
  goFullScreen,
  hideOverlay,
  heartOpacity,
  infoBarText,
  openPlayer,
  PAST_DEMO,
  QUIET_SESSION,
  scriptVideoCommand,
  videoCommands,
  seekReplay,
  seekTime,
  sendShareButton,
  sent,
  showOverlay,
  viewersCounter,
} from './helpers/liveSessions';
import { expectTabView } from './helpers/shell';
import { operations, signInAsAda, visible } from './helpers/threads';

// The players as a phone shows them.
test.use({ viewport: { width: 390, height: 844 } });

const NINA_WELCOME = 'Welcome everyone to the quarterly all-hands!';

test('watching live: video, comments, a reply, hearts, and the close button leaves', async ({
  page,
}, testInfo) => {
  // The page's clock runs on as usual; the pauses between the heart presses are moved on at once.
  await page.clock.install();
  await signInAsAda(page);
  await openPlayer(page, 'Livestream', ALL_HANDS);
  await expect(commentRow(page, NINA_WELCOME)).toBeVisible();
  await expectPlaying(page);
  await expect(page.getByText('Live', { exact: true }).filter({ visible: true })).toBeVisible();
  // The word boundary makes 7 the whole number at the end of the text: "17" would not match.
  await expect(viewersCounter(page)).toHaveText(/\b7$/, { timeout: 10000 });
  await expect.poll(() => sent('joinLiveSession')).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('live-player.png') });

  // One button has two roles: it shares while the input is empty and sends once there is text, so
  // its label is checked on both sides of the typing.
  await expect(sendShareButton(page)).toHaveText('Share');
  await commentInput(page).click();
  await commentInput(page).fill('Hello from the test');
  await expect(sendShareButton(page)).toHaveText('Send');
  await sendShareButton(page).click();
  await expect(commentInput(page)).toHaveValue('');
  await expect.poll(() => sent('createLiveSessionComment')).toBe(1);
  await expect(commentRow(page, 'Hello from the test')).toBeVisible({ timeout: 5000 });

  await commentRowWith(page, NINA_WELCOME).getByLabel('Reply Button').click();
  await expect(commentInput(page)).toHaveValue('Replying to Nina Park: ');

  // Five presses, 300 ms of page time apart, are gathered into a single like request, which the
  // count of 1 below checks.
  for (let press = 0; press < 5; press += 1) {
    await visible(page, 'Send Heart').click();
    await page.clock.runFor(300);
  }
  await expect.poll(() => sent('createLiveSessionLike')).toBe(1);
  // These likes come from the backend and not from the button, so the heart that becomes visible
  // next can also stand for other viewers.
  await backend.addLiveActivity({ id: ALL_HANDS, kind: 'likes', count: 3 });
  await expect.poll(() => heartOpacity(page, 0), { timeout: 8000 }).toBeGreaterThan(0);

  await closeButton(page).click();
  await expectTabView(page);
  await expect.poll(() => sent('leaveLiveSession')).toBe(1);
});

test('failures: a comment that is not sent stays, blanks send nothing, a stream that fails and a stop that never answers still leave', async ({
  page,
}) => {
  await signInAsAda(page);
  await openPlayer(page, 'Livestream', ALL_HANDS);
  await expect(commentRow(page, NINA_WELCOME)).toBeVisible();

  // Must be set before the send, as it refuses the next request of that name.
  await backend.failNext('createLiveSessionComment', 400);
  await commentInput(page).click();
  await commentInput(page).fill('This one fails');
  await sendShareButton(page).click();
  await expect(infoBarText(page)).toHaveText("We couldn't send your comment, sorry");
  await expect(commentInput(page)).toHaveValue('This one fails');

  // Blanks are tried both ways, by the button and by Enter, since either could send.
  await commentInput(page).fill('   ');
  await sendShareButton(page).click();
  await commentInput(page).press('Enter');
  // A comment sent after the blanks is the second one asked.
  await commentInput(page).fill('After the blanks');
  await commentInput(page).press('Enter');
  // Waits until the newest comment request carries the later text. Counting before that could miss
  // a blank one still under way.
  await expect
    .poll(async () =>
      JSON.stringify((await operations('createLiveSessionComment')).at(-1)?.variables),
    )
    .toContain('After the blanks');
  // The two are the refused comment and "After the blanks"; a blank that had been sent would make
  // it three.
  expect(await sent('createLiveSessionComment')).toBe(2);

  // "stop" is never answered: the close button still leaves, within the bounded wait.
  await expectPlaying(page);
  // Set just before closing, so that the player has started normally and its stop alone is left
  // without an answer.
  await scriptVideoCommand(page, 'stop', { answer: 'never' });
  await closeButton(page).click();
  await expect.poll(() => sent('leaveLiveSession'), { timeout: 8000 }).toBe(1);
  // From the press (the moment "stop" went out) to the leave the stand-in recorded.
  const [stop] = await videoCommands(page, 'stop');
  const [leave] = await operations('leaveLiveSession');
  // Both moments are in milliseconds: the leave's is parsed from its recorded date, the stop's is
  // already a number. A stop at 1000 and a leave at 4000 give 3000, which passes.
  expect(Date.parse(leave.at) - stop.at).toBeLessThan(3500);
  await expectTabView(page);

  // A stream that cannot load: the view's failure shows for 4 s, one leave, back to the feed.
  await backend.failLiveStream(ALL_HANDS);
  await openPlayer(page, 'Livestream', ALL_HANDS);
  // The long wait covers the time the player needs to give up on the stream, before the bar
  // appears at all.
  await expect(infoBarText(page)).toBeVisible({ timeout: 20000 });
  const shownAt = Date.now();
  await expectTabView(page);
  // The second leave of this test: the first came from the closed viewing above.
  await expect.poll(() => sent('leaveLiveSession')).toBe(2);
  await expect(infoBarText(page)).toBeHidden({ timeout: 6000 });
  // The clock was read only after the bar was seen, so the measured time can fall a little short
  // of the full 4 s; above 3 s leaves room for that.
  expect(Date.now() - shownAt).toBeGreaterThan(3000);
});

test('viewers list pages through who watches; full screen continues the viewing and comes back', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openPlayer(page, 'Livestream', ALL_HANDS);
  await expect(viewersCounter(page)).toHaveText(/\b7$/, { timeout: 10000 });

  await viewersCounter(page).click();
  const sheet = visible(page, 'Viewers List');
  await expect(sheet.getByText('People watching live (7)')).toBeVisible();
  const rows = sheet.getByTestId('viewer-row');
  // The seven viewers are split into pages of six, so the second page holds one row and has no
  // next page.
  await expect(rows).toHaveCount(6);
  const next = sheet.getByLabel('Next Viewers Page');
  await expect(next).toBeEnabled();
  await next.click();
  await expect(rows).toHaveCount(1);
  await expect(next).toBeDisabled();
  // A press at the middle of the 390-pixel width and near the top lands outside the sheet, which
  // closes it.
  await page.mouse.click(195, 60);
  await expect(sheet).toBeHidden();

  await goFullScreen(page);
  await expect(page.getByTestId('fullscreen-tap-area').filter({ visible: true })).toBeVisible();
  await expectPlaying(page);
  await page.getByTestId('fullscreen-tap-area').filter({ visible: true }).click();
  const overlay = visible(page, 'Video Overlay');
  await expect(overlay.getByText('Nina Park')).toBeVisible();
  await expect(overlay.getByText('Quarterly all-hands')).toBeVisible();
  // Accepts any time in the third or fourth minute, for example 00:03:59 or 00:04:10, as the
  // stream runs on during the test.
  await expect(seekTime(page)).toHaveText(/^00:0[34]:/);
  await page.screenshot({ path: testInfo.outputPath('live-full-screen.png') });
  await hideOverlay(page);
  // The close button in full screen goes back to the player; a second press, on the player, leaves
  // the session.
  await closeButton(page).click();
  await expect(page.getByTestId('livestream-tap-layer').filter({ visible: true })).toBeVisible();
  // Still one join after going to full screen and back: both views belong to the same viewing.
  expect(await sent('joinLiveSession')).toBe(1);
  await closeButton(page).click();
  await expectTabView(page);
  await expect.poll(() => sent('leaveLiveSession')).toBe(1);

  // Nobody watches the quiet session: Ada's own join there does not go through either.
  await backend.failNext('joinLiveSession', 500);
  // The refused join is still recorded, so the count becomes 2 while the viewers counter stays at
  // 0.
  await openPlayer(page, 'Livestream', QUIET_SESSION);
  await expect.poll(() => sent('joinLiveSession')).toBe(2);
  await expect(viewersCounter(page)).toHaveText(/\b0$/);
  await viewersCounter(page).click();
  await expect(
    visible(page, 'Viewers List').getByText('There are no viewers at the moment'),
  ).toBeVisible();
});

test('sharing by mail opens a mailto link with the tenant title and the session template intact', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app finds the replaced `window.open` from the
  // start. Addresses are gathered in an array on the window and no mail program is opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await signInAsAda(page);
  await openPlayer(page, 'Livestream', ALL_HANDS);
  await expect(commentRow(page, NINA_WELCOME)).toBeVisible();
  await expect(sendShareButton(page)).toHaveText('Share');
  await sendShareButton(page).click();
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // The link is opened some time after the press, so the array is polled before its first entry is
  // taken.
  await expect.poll(async () => (await opened()).length).toBe(1);
  const [link] = await opened();
  expect(link.startsWith('mailto:?subject=')).toBe(true);
  // `URLSearchParams` reads a plus as a space, but a mail program may show it as it is. Turning
  // each plus into `%2B` first keeps it a plus, so a link that wrote its spaces that way fails the
  // comparisons below.
  const query = new URLSearchParams(link.slice('mailto:?'.length).replace(/\+/g, '%2B'));
  expect(query.get('subject')).toBe('Watch our live session');
  // The text holds `&`, `#`, `?` and a line break on purpose. With the first `&` left unescaped,
  // the body would end after "Q".
  expect(query.get('body')).toBe(
    'Q&A at the end, so bring your #questions? Everyone is welcome.\n' +
      'Watch here: https://events.example.org/live?sessionId=6400000000000000000000l1&ref=mail',
  );
});

test('a session that stops being live replaces the player by its landing page', async ({
  page,
}) => {
  await signInAsAda(page);
  await openPlayer(page, 'Livestream', ALL_HANDS);
  await expect(commentRow(page, NINA_WELCOME)).toBeVisible();
  // The join has to be through before the session is stopped, so that the leave expected at the
  // end has a viewing to close.
  await expect.poll(() => sent('joinLiveSession')).toBe(1);
  // Changes the session in the backend alone; the page has to find out by itself, hence the wait
  // of up to 6 s.
  await backend.forceLiveSession(ALL_HANDS, { status: 'STOPPING' });
  await expect(page.getByText('The broadcast has ended').filter({ visible: true })).toBeVisible({
    timeout: 6000,
  });
  await expect(
    page.getByText('This broadcast will be available for replay soon').filter({ visible: true }),
  ).toBeVisible();
  await expect.poll(() => sent('leaveLiveSession')).toBe(1);
});

test('a replay follows its position: comments before the moment, full screen resumes there', async ({
  page,
}, testInfo) => {
  await signInAsAda(page);
  await openPlayer(page, 'PastLivestream', PAST_DEMO);
  await expectPlaying(page);
  await showOverlay(page);
  // A position within the first ten seconds, out of a length of three minutes.
  await expect(seekTime(page)).toHaveText(/^00:00:0\d\/00:03:00$/, { timeout: 10000 });

  // The 180 is the replay's length in seconds, the same 00:03:00 the overlay shows; the helper
  // takes it along with the second to reach.
  const seek = (seconds: number) => seekReplay(page, seconds, 180);
  await seek(90);
  // Takes 1:28 to 1:39 for a seek to 90 s: a drag may land slightly early, and the video plays on
  // while the page is read.
  await expect(seekTime(page)).toHaveText(/^00:01:(2[89]|3\d)\//, { timeout: 10000 });
  await expect(commentRow(page, 'When does it ship?')).toBeVisible({ timeout: 5000 });
  // A comment from after the position must be missing, which shows that the list is cut at the
  // moment reached.
  await expect(commentRow(page, 'Thanks for watching!')).toHaveCount(0);
  // The first query asks at the start itself, the last at the start plus about 90 s.
  const queries = await operations('getLiveSessionComments');
  // Turns the `createdBefore` of one comments query into milliseconds. Negative indexes count from
  // the end, so -1 is the latest query.
  const cutOff = (index: number) =>
    Date.parse((queries.at(index)?.variables as { createdBefore: string }).createdBefore);
  // The difference, divided down to seconds, may stray up to 4 s from the 90 asked for.
  expect((cutOff(-1) - cutOff(0)) / 1000).toBeGreaterThan(86);
  expect((cutOff(-1) - cutOff(0)) / 1000).toBeLessThan(94);
  await page.screenshot({ path: testInfo.outputPath('replay-player.png') });

  await showOverlay(page);
  await seek(20);
  // Going back must also take comments away: this one was written after second 20.
  await expect(commentRow(page, 'The new dashboard looks great.')).toHaveCount(0, {
    timeout: 8000,
  });
  await expect(commentRow(page, 'The demo starts now.')).toBeVisible();

  await showOverlay(page);
  await seek(95);
  await expect(seekTime(page)).toHaveText(/^00:01:(3\d)\//, { timeout: 10000 });
  await goFullScreen(page);
  await expectPlaying(page);
  await page.getByTestId('fullscreen-tap-area').filter({ visible: true }).click();
  // From 95 s, which is 1:35, full screen has to go on and not begin again at zero; up to 1:49 is
  // accepted for the time spent changing views.
  await expect(seekTime(page)).toHaveText(/^00:01:(3\d|4\d)\//, { timeout: 10000 });
  await hideOverlay(page);
  await closeButton(page).click();
  await showOverlay(page);
  await expect(seekTime(page)).toHaveText(/^00:01:(3\d|4\d)\//, { timeout: 10000 });
  // A replay has no live presence, so neither opening nor watching it may send a join or a leave.
  expect(await sent('joinLiveSession')).toBe(0);
  expect(await sent('leaveLiveSession')).toBe(0);
});

test('leaving the live player by the browser’s Back leaves once, and watching again joins again', async ({
  page,
}) => {
  await signInAsAda(page);
  // `viewing` is also the expected total of joins and leaves: 1 and 1 after the first round, 2 and
  // 2 after the second.
  for (let viewing = 1; viewing <= 2; viewing += 1) {
    await openPlayer(page, 'Livestream', ALL_HANDS);
    await expectPlaying(page);
    await expect.poll(() => sent('joinLiveSession')).toBe(viewing);
    await page.goBack();
    await expectTabView(page);
    await expect.poll(() => sent('leaveLiveSession')).toBe(viewing);
    // No player is left playing behind the feed.
    expect(
      await page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused)),
    ).toBe(false);
  }
  // The counts alone would not show the order. The recorded calls, filtered to joins and leaves,
  // must alternate, so the first viewing is closed before the second begins.
  const presence = (await backend.readRecorded('graphql'))
    .filter((call) => /^(join|leave)LiveSession$/.test(String(call.operationName)))
    .map((call) => call.operationName);
  expect(presence).toEqual([
    'joinLiveSession',
    'leaveLiveSession',
    'joinLiveSession',
    'leaveLiveSession',
  ]);
});

test('full screen pressed while the stream is still starting opens full screen', async ({
  page,
}) => {
  await signInAsAda(page);
  // The playlist is held, so the player's spinner stays up until the test lets it go.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before any request can reach the
  // route below.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be in place before the player opens, or the playlist could be answered before it is
  // held.
  await page.route(`**/api/live/${ALL_HANDS}/index.m3u8*`, async (route) => {
    await held;
    await route.continue();
  });
  await openPlayer(page, 'Livestream', ALL_HANDS);
  // One start command shows that the player has begun, while the held playlist keeps it from
  // playing.
  await expect.poll(async () => (await videoCommands(page, 'start')).length).toBe(1);
  await goFullScreen(page);
  await expect(page).toHaveTitle('LivestreamFullscreen');
  release();
  await expectPlaying(page);
  // Changing views during the start must not be taken for a failed stream: no message appears and
  // no leave is sent.
  await expect(infoBarText(page)).toHaveCount(0);
  expect(await sent('leaveLiveSession')).toBe(0);
});

test('a replay seeks back to 0:00, also to the same second again', async ({ page }) => {
  await signInAsAda(page);
  await openPlayer(page, 'PastLivestream', PAST_DEMO);
  await expectPlaying(page);
  await showOverlay(page);
  const seek = (seconds: number) => seekReplay(page, seconds, 180);
  const seeks = async () => (await videoCommands(page, 'setStreamSeekToSecond')).length;
  await seek(60);
  await expect(seekTime(page)).toHaveText(/^00:01:0\d\//, { timeout: 10000 });
  await showOverlay(page);
  // Counted after the seek to 60 s, so that each drag to zero must add exactly one command to it.
  const before = await seeks();
  await seek(0);
  await expect(seekTime(page)).toHaveText(/^00:00:0\d\//, { timeout: 10000 });
  await expect.poll(seeks).toBe(before + 1);
  // The video plays on from 0:00; a second drag to the same second moves it back again.
  await expect(seekTime(page)).toHaveText(/^00:00:0[2-9]\//, { timeout: 10000 });
  await showOverlay(page);
  await seek(0);
  await expect.poll(seeks).toBe(before + 2);
  // The position had already reached at least second 2, so reading 0 or 1 again proves that the
  // second drag moved the video.
  await expect(seekTime(page)).toHaveText(/^00:00:0[01]\//, { timeout: 5000 });
});
