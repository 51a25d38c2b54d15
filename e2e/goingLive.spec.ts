/*
 * Plays a broadcast from both sides: a viewer who finds, waits for and watches sessions, and a
 * presenter who starts, controls and ends one. Sessions are moved between states at the backend,
 * and the page is then expected to follow, in some places after a press on Refresh and in others
 * by itself. Counts of recorded GraphQL calls show what screens can't, such as a double click that
 * started twice. Failures, delays and scripted video answers are armed just before the press they
 * are meant for. Groups that present grant the camera and microphone; the test of the missing
 * grant stands outside them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { homeSegment, tabHeading } from './helpers/content';
import {
  actionButton,
  askToEnd,
  browserDeviceId,
  expectRoute,
  goLiveNow,
  graphqlCalls,
  LIVE_GRANTS,
  openByLink,
  openByPush,
  PROFILE_BROADCASTS_PLACEHOLDER,
  scriptVideo,
  SESSIONS,
  startToLobby,
  stripTile,
  videoView,
} from './helpers/goingLive';
import { expectPlaying } from './helpers/liveSessions';
import { expectTabView, signInWithEmail } from './helpers/shell';

// A phone-sized window: the landing page's card is as wide as the screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * A string must match the whole text, so 'Share' doesn't also find 'Share link'; a regular
 * expression decides for itself. Hidden matches are dropped, since a screen left beneath another
 * may hold the same words.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });

/**
 * Waits for the tab view, so that a link or push opened next meets an app that is already signed
 * in.
 */
async function signIn(page: Page, user: (typeof SEEDED_USERS)[keyof typeof SEEDED_USERS]) {
  await signInWithEmail(page, user);
  await expectTabView(page);
}

test('the live strip and the landing page of a viewer', async ({ page }, testInfo) => {
  await signIn(page, SEEDED_USERS.member);

  // The feed's strip: a tile per running session, then the way to every broadcast.
  const allHands = stripTile(page, SESSIONS.allHands.title);
  await expect(allHands).toContainText('NOW! Started 2:05 PM');
  await expect(text(page, 'See all broadcasts')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('strip.png'), fullPage: true });
  await allHands.click();
  await expectRoute(page, 'Livestream');
  await expectPlaying(page);
  // Going back returns to the feed, where the link beside the tiles is pressed next. It leads to
  // the content tab with the broadcast search showing.
  await page.goBack();
  await text(page, 'See all broadcasts').click();
  await expectRoute(page, 'Content');
  await expect(
    page.getByPlaceholder('Search for a broadcast').filter({ visible: true }),
  ).toBeVisible();

  // The content home's "Watch live" holds the same strip.
  await tabHeading(page, 'Channels').click();
  // Limited to this segment, because a tile of the same session may also exist in the feed.
  const watchLive = homeSegment(page, 'Watch live');
  await expect(
    watchLive
      .getByLabel('Live Broadcast Tile', { exact: true })
      .filter({ hasText: SESSIONS.allHands.title }),
  ).toContainText('NOW! Started 2:05 PM');
  await expect(watchLive.getByText('See all broadcasts')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('content-watch-live.png') });

  // A scheduled session waits; once live, Refresh offers to watch.
  await openByLink(page, SESSIONS.walkthrough.id);
  await expect(text(page, 'Broadcast will start:')).toBeVisible();
  await expect(text(page, 'Tomorrow at 2:30 PM')).toBeVisible();
  await expect(text(page, 'Share')).toBeVisible();
  await expect(actionButton(page)).toHaveText('Refresh');
  await page.screenshot({ path: testInfo.outputPath('landing-scheduled.png'), fullPage: true });
  // The change is made at the backend and the open page takes it up when Refresh is pressed. Both
  // dates are set to now, which gives the "Started ... ago" line a start to count from.
  await backend.forceLiveSession(SESSIONS.walkthrough.id, {
    status: 'LIVE',
    fields: { date: new Date().toISOString(), startedAt: new Date().toISOString() },
  });
  await actionButton(page).click();
  await expect(text(page, 'The broadcast is Live')).toBeVisible();
  // The elapsed time depends on how fast the test runs, so the pattern fixes just the words around
  // it.
  await expect(text(page, /^Started\s+.+ ago$/)).toBeVisible();
  await expect(actionButton(page)).toHaveText('Watch now');
  await page.screenshot({ path: testInfo.outputPath('landing-live.png'), fullPage: true });
  // The same button that said Refresh now opens the player: its label tells which of the two a
  // press will do.
  await actionButton(page).click();
  await expectRoute(page, 'Livestream');

  // A private session says so; an unknown one is not found.
  await openByPush(page, SESSIONS.dryRun.id);
  await expect(text(page, 'This session is private')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('landing-private.png'), fullPage: true });
  // A well-formed id of 24 hex digits for which the test expects no session, so the page has to
  // handle a missing record and not a malformed link.
  await openByLink(page, '6400000000000000000000ff');
  await expect(text(page, 'Oops')).toBeVisible();
  await expect(text(page, 'Broadcast not found')).toBeVisible();
  await expect(text(page, 'Go back')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('landing-not-found.png'), fullPage: true });

  // An ending session is on its way to a replay; once finished, Refresh offers it.
  await backend.forceLiveSession(SESSIONS.allHands.id, { status: 'STOPPING' });
  await openByLink(page, SESSIONS.allHands.id);
  await expect(text(page, 'The broadcast has ended')).toBeVisible();
  await expect(text(page, 'This broadcast will be available for replay soon')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('landing-stopping.png'), fullPage: true });
  await backend.forceLiveSession(SESSIONS.allHands.id, { status: 'FINISHED' });
  // The first press refreshes the state, the second opens the replay. Waiting for 'Watch now'
  // between them keeps the second from landing on the old Refresh.
  await actionButton(page).click();
  await expect(actionButton(page)).toHaveText('Watch now');
  await actionButton(page).click();
  // A finished session opens on the replay route, where a running one went to `Livestream`.
  await expectRoute(page, 'PastLivestream');
});

test.describe('with the camera and the microphone granted', () => {
  test.use({ permissions: LIVE_GRANTS });

  test('Go Live opens the broadcast form without asking', async ({ page }) => {
    await signIn(page, SEEDED_USERS.presenter);
    // With both grants in place the press goes directly to the form; the explanation checked in
    // the test without grants must not appear.
    await text(page, 'Go Live').click();
    await expectRoute(page, 'CreateBroadcast');
    await expect(text(page, 'Manual action is needed')).toHaveCount(0);
  });

  test('the hand-off to another device and the start of a scheduled broadcast', async ({
    page,
  }) => {
    await signIn(page, SEEDED_USERS.presenter);

    // Another device presents: a tap offers to watch here, and claims nothing.
    await stripTile(page, SESSIONS.bensStudio.title).click();
    await expect(text(page, 'You are broadcasting from another device.')).toBeVisible();
    await expect(text(page, 'Do you want to watch here?')).toBeVisible();
    await text(page, 'Yes, watch').click();
    await expectRoute(page, 'Livestream');
    // Choosing to watch must leave the session with the device that presents. An
    // `updateLiveSession` call here would mean that this browser had tried to claim it.
    expect(await graphqlCalls('updateLiveSession')).toHaveLength(0);

    // The owner's finished session: the same question leads to the replay.
    await openByLink(page, SESSIONS.bensWorkshop.id);
    await expect(text(page, 'Your broadcast')).toBeVisible();
    // The page still offers a start for the finished session; the press is what brings up the
    // question that leads to the replay.
    await expect(actionButton(page)).toHaveText('Start broadcasting');
    await actionButton(page).click();
    await text(page, 'Yes, watch').click();
    await expectRoute(page, 'PastLivestream');

    // A refused start keeps the page; a double click starts once.
    await openByLink(page, SESSIONS.bensDemo.id);
    await expect(actionButton(page)).toHaveText('Start broadcasting');
    await page.screenshot({ path: test.info().outputPath('landing-owner.png'), fullPage: true });
    // The refusal is armed for the next `startBroadcast` alone, so the later press can succeed.
    await backend.failNext('startBroadcast', 500);
    await actionButton(page).click();
    await expect(text(page, 'Something went wrong. Please try again later')).toBeVisible();
    await expect(actionButton(page)).toHaveText('Start broadcasting');
    // Holding the answer for 600 ms leaves the first request open while the second click arrives.
    // Without the delay the page might have moved on before that click could do harm.
    await backend.delayNext('startBroadcast', 600);
    await actionButton(page).dblclick();
    await expectRoute(page, 'CreateBroadcastLobby');
    // One call was refused and one came from the double click, which makes 2; a count of 3 would
    // mean both clicks had started the broadcast.
    expect(await graphqlCalls('startBroadcast')).toHaveLength(2);
  });
});

test.describe('the lobby', () => {
  test.use({ permissions: LIVE_GRANTS });

  test('waits until the session is live, and an abort that fails keeps it', async ({ page }) => {
    // The page speaks of about 90 seconds. The pace is set before the start so that the session
    // becomes ready within the test's own waits.
    await backend.setLiveSessionPace(500);
    await signIn(page, SEEDED_USERS.presenter);
    await openByLink(page, SESSIONS.bensDemo.id);
    await actionButton(page).click();
    await expectRoute(page, 'CreateBroadcastLobby');
    await expect(text(page, 'Please wait, this will take about 90 seconds')).toBeVisible();
    await expect(text(page, "We're setting up your broadcast")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('lobby-waiting.png'), fullPage: true });
    await expect(text(page, 'Your broadcast is ready!')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('lobby-ready.png'), fullPage: true });
    // Read once the lobby says ready, by which time the claim has been sent. Exactly one is
    // expected, however long the lobby waited.
    const claims = await graphqlCalls('updateLiveSession');
    expect(claims).toHaveLength(1);
    const claimedBy = (claims[0].variables as { updateLiveSessionInput: { ownerDeviceId: string } })
      .updateLiveSessionInput.ownerDeviceId;
    // The id isn't known in advance, so its form is checked: at least 16 letters, digits,
    // underscores or hyphens. An empty or missing id fails.
    expect(claimedBy).toMatch(/^[\w-]{16,}$/);

    await text(page, 'Cancel').click();
    await expect(text(page, 'Warning')).toBeVisible();
    await expect(
      text(page, 'Are you sure to abort preparing your live session? This cannot be undone.'),
    ).toBeVisible();
    // Armed after the warning is open and right before Abort, so that the refusal meets this stop
    // request.
    await backend.failNext('stopLiveSession', 500);
    await text(page, 'Abort').click();
    await expect(text(page, "We couldn't end your livestream, sorry")).toBeVisible();
    await expectRoute(page, 'CreateBroadcastLobby');
    // After the refusal the lobby is still usable: the second try goes through Cancel and Abort
    // again and this time leaves for the feed.
    await text(page, 'Cancel').click();
    await text(page, 'Abort').click();
    await expectRoute(page, 'Newsfeed');
    // This notice belongs to an end from elsewhere, as the next test shows; somebody who aborts
    // the session himself must not get it.
    await expect(text(page, 'The livestream was ended')).toHaveCount(0);
  });

  test('an end from elsewhere leads to the own broadcasts, with the tabs beneath', async ({
    page,
  }) => {
    await backend.setLiveSessionPace(500);
    await signIn(page, SEEDED_USERS.presenter);
    await openByLink(page, SESSIONS.bensDemo.id);
    await actionButton(page).click();
    await expectRoute(page, 'CreateBroadcastLobby');
    // Nothing is pressed in the page: the lobby has to notice by itself that the session is
    // stopping.
    await backend.forceLiveSession(SESSIONS.bensDemo.id, { status: 'STOPPING' });
    await expect(text(page, 'The livestream was ended')).toBeVisible();
    await expect(text(page, 'Broadcasts')).toBeVisible();
    await expect(text(page, 'Past broadcasts')).toBeVisible();
    // Going back must reach the feed and not the lobby of a session that has ended.
    await page.goBack();
    await expectRoute(page, 'Newsfeed');
  });
});

test('without the camera and the microphone, Go Live explains, then points to the settings', async ({
  page,
}) => {
  // No permissions are granted here, unlike in the groups around this test, so the app can't get
  // the camera and has to explain.
  await signIn(page, SEEDED_USERS.presenter);
  await text(page, 'Go Live').click();
  await expect(text(page, 'Allow Fennwick access camera and microphone')).toBeVisible();
  // Agreeing to the app's own explanation isn't enough while the browser withholds the grant, so
  // the hint to the settings follows.
  await text(page, 'Allow').click();
  await expect(text(page, 'Manual action is needed')).toBeVisible();
  await expect(text(page, 'Open Settings')).toBeVisible();
  await text(page, 'Cancel').click();
  await expect(text(page, 'Manual action is needed')).toHaveCount(0);
  await expectRoute(page, 'Newsfeed');
});

test.describe('presenting', () => {
  test.use({ permissions: LIVE_GRANTS });

  test('start, present with the controls, and end, also when the server or the video refuses', async ({
    page,
  }, testInfo) => {
    await backend.setLiveSessionPace(500);
    await signIn(page, SEEDED_USERS.presenter);

    // One start for a double click; the lobby claims the session for this browser.
    await openByLink(page, SESSIONS.bensDemo.id);
    await expect(actionButton(page)).toHaveText('Start broadcasting');
    // The delay keeps the first start unanswered while the second click arrives; the count of 1
    // below shows that this click was ignored.
    await backend.delayNext('startBroadcast', 600);
    await actionButton(page).dblclick();
    await expectRoute(page, 'CreateBroadcastLobby');
    expect(await graphqlCalls('startBroadcast')).toHaveLength(1);
    await expect(text(page, 'Please wait, this will take about 90 seconds')).toBeVisible();
    await expect(text(page, "We're setting up your broadcast")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('lobby-waiting.png'), fullPage: true });
    // Getting ready takes several steps at the backend, so this wait is given 10 seconds of its
    // own.
    await expect(text(page, 'Your broadcast is ready!')).toBeVisible({ timeout: 10000 });
    await page.screenshot({ path: testInfo.outputPath('lobby-ready.png'), fullPage: true });
    const claims = await graphqlCalls('updateLiveSession');
    expect(claims).toHaveLength(1);
    // The id is read from the browser itself and compared with the claim. A claim under another id
    // would make this browser look like a foreign device to its own broadcast.
    const thisBrowser = await browserDeviceId(page);
    expect(thisBrowser).toBeTruthy();
    expect(claims[0].variables).toEqual({
      updateLiveSessionInput: { id: SESSIONS.bensDemo.id, ownerDeviceId: thisBrowser },
    });

    // The presenter previews the fake camera.
    await goLiveNow(page);
    // The view shows its state in data attributes, so the test can check mode, camera and target
    // address without judging the picture.
    await expect(videoView(page)).toHaveAttribute('data-mode', 'publish');
    await expect(videoView(page)).toHaveAttribute('data-camera', /fake/);
    await expect(videoView(page)).toHaveAttribute('data-broadcast-url', /.+/);

    // The control sheet: the share link, its copy, and mute.
    await page
      .getByLabel('Stream Controls Button', { exact: true })
      .filter({ visible: true })
      .click();
    await expect(text(page, 'Share link')).toBeVisible();
    // The session id stands in the link twice, as `sessionId` and after `share-`. The same string
    // is then expected on the sheet and in the clipboard.
    const link = `https://events.example.org/go-live/?link=https://events.example.org/live?sessionId=${SESSIONS.bensDemo.id}&ref=share-${SESSIONS.bensDemo.id}`;
    await expect(page.getByLabel('Broadcast Link', { exact: true })).toHaveText(link);
    await text(page, 'Copy link').click();
    // Copying to the clipboard is asynchronous, so the content is polled instead of read once.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await text(page, 'Mute').click();
    await expect(text(page, 'Unmute')).toBeVisible();
    // The label alone could change without effect; the attribute shows that the mute reached the
    // video view.
    await expect(videoView(page)).toHaveAttribute('data-broadcast-muted', 'true');
    // The sheet has slid in by now.
    await expect(text(page, 'Copy link')).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('presenter-controls.png') });
    // The window is 390 wide, so 195 is its middle, and 60 lies near the top, above the sheet. A
    // press there closes it.
    await page.mouse.click(195, 60);
    await expect(text(page, 'Share link')).toHaveCount(0);

    // The camera side, and a comment of somebody else.
    await expect(videoView(page)).toHaveAttribute('data-front-camera', 'true');
    await page
      .getByLabel('Switch Camera Button', { exact: true })
      .filter({ visible: true })
      .click();
    await expect(videoView(page)).toHaveAttribute('data-front-camera', 'false');
    // The comment enters at the backend as if from a viewer, so it shows up only if the
    // presenter's page fetches or receives new activity. The longer timeout below leaves room for
    // that.
    await backend.addLiveActivity({
      id: SESSIONS.bensDemo.id,
      kind: 'comments',
      text: 'Greetings from the audience',
    });
    await expect(
      page
        .getByText(/^Greetings from the audience/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible({ timeout: 8000 });
    await page.screenshot({ path: testInfo.outputPath('presenter.png') });

    // A refused end keeps the question; the next one lands once on the own broadcasts.
    await askToEnd(page);
    // Armed after the question is open, so that the refusal meets the stop request of the next
    // press.
    await backend.failNext('stopLiveSession', 500);
    await text(page, 'End Broadcasting').click();
    await expect(text(page, "We couldn't end your livestream, sorry")).toBeVisible();
    await expect(text(page, 'Are you sure you want to end your Broadcast?')).toBeVisible();
    // Pressed again without `askToEnd`, because the question stayed open after the refusal.
    await text(page, 'End Broadcasting').click();
    // A count of 1 is stricter than being visible: if the end had navigated twice, a second copy
    // of the page could show.
    await expect(text(page, PROFILE_BROADCASTS_PLACEHOLDER)).toHaveCount(1);
    await expect(text(page, 'The livestream was ended')).toHaveCount(0);
    // The refused stop and the accepted one make 2; a higher number would mean that a press had
    // sent more than one request.
    expect(await graphqlCalls('stopLiveSession')).toHaveLength(2);
    await page.goBack();
    await expectRoute(page, 'Newsfeed');

    // A live broadcast held by this browser presents at once, without a lobby; a video view
    // that never answers "stop" holds the end up only for the bounded wait.
    await backend.forceLiveSession(SESSIONS.bensDemo.id, { status: 'LIVE' });
    await openByLink(page, SESSIONS.bensDemo.id);
    await expect(text(page, 'The broadcast is Live')).toBeVisible();
    await actionButton(page).click();
    await expectRoute(page, 'Presenter');
    await expect(videoView(page)).toHaveAttribute('data-status', 'BROADCASTING');
    // Scripted once the view is broadcasting and before the end is asked for, so that just the
    // stop is left without an answer.
    await scriptVideo(page, 'stop', { answer: 'never' });
    await askToEnd(page);
    // The clock starts before the press, so the limit below covers the press, the wait for the
    // video and the navigation together.
    const asked = Date.now();
    await text(page, 'End Broadcasting').click();
    await expect(text(page, PROFILE_BROADCASTS_PLACEHOLDER)).toBeVisible({ timeout: 6000 });
    expect(Date.now() - asked).toBeLessThan(6000);
    await page.goBack();
    await expectRoute(page, 'Newsfeed');
  });

  test('a refused start of the camera leads to the failure page, with the session stopped', async ({
    page,
  }, testInfo) => {
    await backend.setLiveSessionPace(500);
    await signIn(page, SEEDED_USERS.presenter);
    await startToLobby(page, SESSIONS.bensDemo.id);
    // The failure has to be in place before the press, since that press is what starts the camera.
    await scriptVideo(page, 'start', { answer: 'fail', message: 'NotReadableError: busy' });
    await page.getByText('Go Live Now!').filter({ visible: true }).click();
    await expect(text(page, 'Oops')).toBeVisible();
    await expect(
      text(page, 'We expected to move you to live broadcast, but something went wrong.'),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('start-failure.png'), fullPage: true });
    // The failure page can appear before the stop request is recorded, so the count is polled.
    // Reaching 1 shows that the session isn't left running without a presenter.
    await expect.poll(async () => (await graphqlCalls('stopLiveSession')).length).toBe(1);
    // "Go back" lies where "Go Live Now!" was: within half a second of that press the page that
    // replaced the lobby takes it as the second half of a double tap.
    await expect(async () => {
      // A press that was swallowed leaves the page as it is; the one-second limit ends that try so
      // that a later press can count.
      await text(page, 'Go back').click();
      await expect(text(page, PROFILE_BROADCASTS_PLACEHOLDER)).toBeVisible({ timeout: 1000 });
    }).toPass();
    // The own broadcasts lie on top of the feed, so one step back must skip both the failure page
    // and the lobby.
    await page.goBack();
    await expectRoute(page, 'Newsfeed');
  });
});
