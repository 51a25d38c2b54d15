// The stand-in's live sessions: the seeded sessions and their counts, the date filters of
// replays, the simulation's status steps and owner checks, the streams and the control actions.
import { print, type DocumentNode } from 'graphql';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import {
  BROADCAST_SUBSCRIPTION,
  CREATE_BROADCAST,
  STOP_LIVE_SESSION,
  UPDATE_BROADCAST,
} from '../../app/liveSessions/documents';
import {
  GET_LIVE_SESSION,
  GET_LIVE_SESSION_COMMENTS,
  GET_LIVE_SESSION_VIEWERS,
  GET_LIVE_SESSION_VIEWERS_COUNT,
  GET_PAST_SESSION_LIKES,
  GET_TENANT_SHARE_SETTINGS,
  JOIN_LIVE_SESSION,
  LEAVE_LIVE_SESSION,
  START_BROADCAST,
} from '../../app/liveSessions/viewer/documents';
import {
  addLiveActivity,
  backendOrigin,
  failLiveStream,
  forceLiveSession,
  reset,
  SEEDED_USERS,
  setLiveSessionPace,
  signIn,
} from '../../test/integration/control';
import { postGraphql, tenantId } from '../../test/integration/requests';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

const ALL_HANDS = '6400000000000000000000l1';
const STAND_UP = '6400000000000000000000l2';
const DEMO = '6400000000000000000000l3';
/**
 * Owner of the seeded all-hands and of the broadcasts created in these tests. Calls that need the
 * owner pass her, and the default member serves as the stranger.
 */
const NINA = { email: 'nina.park@example.org', password: 'Presenter-pass-4' };

/**
 * Takes the app's own documents as well as plain query text. Each call signs in again, so calls by
 * different users can be mixed freely within a test. Errors are returned and not thrown.
 */
async function graphql(
  document: DocumentNode | string,
  variables: object = {},
  user = SEEDED_USERS.member as { email: string; password: string },
) {
  const { accessToken } = await signIn(user);
  const query = typeof document === 'string' ? document : print(document);
  return (await (await postGraphql(query, variables, accessToken)).json()) as Answer;
}

/**
 * The backend puts the status inside the error's message as JSON. An answer without errors gives
 * undefined, so an expected 403 then fails as a plain mismatch.
 */
const statusOf = (answer: Answer) =>
  (JSON.parse(answer.errors?.[0]?.message ?? '{}') as { statusCode?: number }).statusCode;

/**
 * Reads as the member and not as the owner, so the tests see a session as a viewer would.
 */
async function session(id: string) {
  return (await graphql(GET_LIVE_SESSION, { id })).data?.liveSession as Record<string, unknown>;
}

/**
 * Checks first and waits afterwards, so a condition that already holds costs no delay. The
 * deadline is looked at only after a failed check; a slow check can therefore run past it before
 * the error is thrown.
 */
const until = async (check: () => Promise<boolean>, ms = 5000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

beforeEach(() => reset());
// Pace, forced statuses and created broadcasts live in the backend, not in this process, so the
// last test's changes are cleared for whatever uses it next.
afterAll(() => reset());

it('seeds the all-hands as LIVE since 3 minutes before the reset, with its intervals', async () => {
  const allHands = await session(ALL_HANDS);
  expect(allHands).toMatchObject({
    title: 'Quarterly all-hands',
    status: 'LIVE',
    published: true,
    type: 'PUBLIC',
    commentsPollingInterval: 2000,
    viewersPollingInterval: 5000,
    streamingLocatorUrl: `${backendOrigin}/api/live/${ALL_HANDS}/index.m3u8`,
    owner: { firstName: 'Nina', lastName: 'Park' },
  });
  // Three minutes are 180,000 ms. The bounds leave 5 seconds below for differing clocks and 20
  // seconds above for a slow run.
  const startedAgo = Date.now() - new Date(allHands.startedAt as string).getTime();
  expect(startedAgo).toBeGreaterThan(175_000);
  expect(startedAgo).toBeLessThan(200_000);
  // Characters 11 to 15 of an ISO date are its hours and minutes. The start time on the schedule
  // is thus fixed, whereas startedAt moves with the reset.
  expect((allHands.date as string).slice(11, 16)).toBe('14:05');
});

it('counts those watching now, and pages them six at a time', async () => {
  const count = () =>
    graphql(GET_LIVE_SESSION_VIEWERS_COUNT, { id: ALL_HANDS, currentlyWatching: true });
  expect((await count()).data?.getLiveSessionViewersCount).toBe(6);
  // Joining twice must count once, so the number goes from 6 to 7 and not to 8.
  await graphql(JOIN_LIVE_SESSION, { id: ALL_HANDS });
  await graphql(JOIN_LIVE_SESSION, { id: ALL_HANDS });
  expect((await count()).data?.getLiveSessionViewersCount).toBe(7);
  // Sorted by the latest update first. Ada has only just joined, so she leads page 1, and the
  // seven viewers split into six and one.
  const page = async (number: number) =>
    (
      (
        await graphql(GET_LIVE_SESSION_VIEWERS, {
          id: ALL_HANDS,
          page: number,
          currentlyWatching: true,
          sort: '-updatedAt',
        })
      ).data?.getLiveSessionViewers as { firstName: string }[]
    ).map(({ firstName }) => firstName);
  expect(await page(1)).toHaveLength(6);
  expect((await page(1))[0]).toBe('Ada');
  expect(await page(2)).toHaveLength(1);
  // Leaving takes her out of the current viewers only. The unfiltered count below still includes
  // her.
  await graphql(LEAVE_LIVE_SESSION, { id: ALL_HANDS });
  expect((await count()).data?.getLiveSessionViewersCount).toBe(6);
  // Without a filter: everyone who ever watched, Ada and the one who left included.
  const everyone = await graphql(GET_LIVE_SESSION_VIEWERS_COUNT, { id: ALL_HANDS });
  expect(everyone.data?.getLiveSessionViewersCount).toBe(8);
  const empty = await graphql(GET_LIVE_SESSION_VIEWERS_COUNT, {
    id: STAND_UP,
    currentlyWatching: true,
  });
  expect(empty.data?.getLiveSessionViewersCount).toBe(0);
});

it('cuts a recording’s comments, unique likes and viewers at a moment', async () => {
  // The moments are counted from the recording's own start, because the seeded times are not known
  // here as fixed dates.
  const startedAt = new Date((await session(DEMO)).startedAt as string).getTime();
  const at = (seconds: number) => new Date(startedAt + seconds * 1000).toISOString();
  const comments = async (seconds: number) =>
    (
      (
        await graphql(GET_LIVE_SESSION_COMMENTS, {
          liveSessionId: DEMO,
          limit: 100,
          createdBefore: at(seconds),
        })
      ).data?.getLiveSessionComments as { text: string }[]
    ).map(({ text }) => text);
  // Newest first, with a limit well above the number of comments, so that only the moment does the
  // cutting. At 20 seconds just the opening comment is left.
  expect(await comments(90)).toEqual([
    'When does it ship?',
    'Love the dark theme.',
    'Does it work offline?',
    'The new dashboard looks great.',
    'The demo starts now.',
  ]);
  expect(await comments(20)).toEqual(['The demo starts now.']);
  // Counts people, not presses. By 120 seconds seven likes have come from six people, so the
  // answer is 6.
  const likes = async (seconds: number) =>
    (await graphql(GET_PAST_SESSION_LIKES, { id: DEMO, createdBefore: at(seconds) })).data
      ?.getUniqueLiveSessionLikes;
  // Seven likes in the first two minutes, one of them a second by the same person.
  expect(await likes(60)).toBe(3);
  expect(await likes(120)).toBe(6);
  const viewers = await graphql(GET_LIVE_SESSION_VIEWERS_COUNT, {
    id: DEMO,
    startedWatchingBefore: at(40),
  });
  expect(viewers.data?.getLiveSessionViewersCount).toBe(3);
  // 0 stands for the earliest moment: nobody had started yet.
  const none = await graphql(GET_LIVE_SESSION_VIEWERS, { id: DEMO, startedWatchingBefore: 0 });
  expect(none.data?.getLiveSessionViewers).toEqual([]);
  // A text that is neither a date nor 0 must give an error instead of being read as no filter.
  const bad = await graphql(GET_LIVE_SESSION_VIEWERS, { id: DEMO, startedWatchingBefore: 'soon' });
  expect(bad.errors).toBeDefined();
});

it('gives the tenant’s share fields', async () => {
  const answer = await graphql(GET_TENANT_SHARE_SETTINGS, { id: tenantId });
  const tenant = answer.data?.tenant as Record<string, string>;
  // Splitting into three parts means that the placeholder occurs exactly twice in the template, so
  // whoever fills it has to replace both.
  expect(tenant.liveSessionLinkTemplate.split('{{id}}')).toHaveLength(3);
  expect(tenant.liveSessionShareTitle).toBeTruthy();
  expect(tenant.upcomingLiveSessionShareTitle).toBeTruthy();
});

it('steps an auto-started broadcast to LIVE, and stops it, only for its owner', async () => {
  // Set before the create, so that the status steps follow each other well within the five seconds
  // that the polling allows.
  await setLiveSessionPace(100);
  const created = await graphql(
    CREATE_BROADCAST,
    {
      createLiveSessionInput: {
        title: 'Pop-up',
        type: 'PUBLIC',
        autoStart: true,
        date: new Date().toISOString(),
        sendNotification: false,
      },
    },
    NINA,
  );
  const id = (created.data?.createLiveSession as { id: string; status: string }).id;
  // The answer to the create comes before the stream is ready, so there is no input address yet.
  // It is there once the session is LIVE.
  expect(created.data?.createLiveSession).toMatchObject({ status: 'INITIALIZING', inputUrls: [] });
  await until(async () => (await session(id)).status === 'LIVE');
  const live = await session(id);
  expect(live).toMatchObject({
    published: true,
    ownerDeviceId: '',
    inputUrls: [`rtmps://127.0.0.1/live/${id}`],
    commentsPollingInterval: 2000,
    viewersPollingInterval: 5000,
  });
  expect(live.startedAt).toBeTruthy();
  // The member is refused first, while the session is still LIVE. The owner's stop after it then
  // shows that the refusal changed nothing that would prevent it.
  expect(statusOf(await graphql(STOP_LIVE_SESSION, { id }))).toBe(403);
  await graphql(STOP_LIVE_SESSION, { id }, NINA);
  // A stop does not end the session at once: it passes through STOPPING and reaches FINISHED by
  // itself, which is why the last status is polled for.
  expect((await session(id)).status).toBe('STOPPING');
  await until(async () => (await session(id)).status === 'FINISHED');
});

it('refuses a title over 150 or a description over 600 characters', async () => {
  // The input is spread after the type, so each call states only what it tests.
  const create = (input: object) =>
    graphql(CREATE_BROADCAST, { createLiveSessionInput: { type: 'PUBLIC', ...input } }, NINA);
  expect(statusOf(await create({ title: 't'.repeat(151) }))).toBe(400);
  // The title is valid here, so the 400 can only come from the description.
  expect(statusOf(await create({ title: 'Talk', description: 'd'.repeat(601) }))).toBe(400);
  // Exactly 150 and 600 characters are still accepted; the limits are inclusive.
  const kept = await create({ title: 't'.repeat(150), description: 'd'.repeat(600) });
  expect(kept.data?.createLiveSession).toBeTruthy();
});

it('starts a scheduled broadcast only from SCHEDULED, and keeps absent fields on update', async () => {
  await setLiveSessionPace(100);
  // Dated one day ahead (86,400,000 ms) and without autoStart, so the session waits in SCHEDULED
  // until it is started.
  const created = await graphql(
    CREATE_BROADCAST,
    {
      createLiveSessionInput: {
        title: 'Later',
        description: 'Soon',
        date: new Date(Date.now() + 86_400_000).toISOString(),
      },
    },
    NINA,
  );
  const id = (created.data?.createLiveSession as { id: string }).id;
  expect((await session(id)).status).toBe('SCHEDULED');
  // Sends only the id and the fields given, which lets the test tell an absent field from one that
  // is null. The owner is the default user.
  const update = (input: object, user = NINA) =>
    graphql(UPDATE_BROADCAST, { updateLiveSessionInput: { id, ...input } }, user);
  expect(statusOf(await update({ title: 'Mine' }, SEEDED_USERS.member))).toBe(403);
  expect(statusOf(await update({ description: 'd'.repeat(601) }))).toBe(400);
  // Without a description in the input the old one, "Soon", is kept. An explicit null below clears
  // it and leaves the new title alone.
  await update({ title: 'Renamed' });
  expect(await session(id)).toMatchObject({ title: 'Renamed', description: 'Soon' });
  await update({ description: null });
  expect(await session(id)).toMatchObject({ title: 'Renamed', description: null });
  // The order matters: the stranger's attempt must leave the session in SCHEDULED for the owner's
  // start to work. The owner's second start then meets a session that has moved on and gets 400,
  // not 403.
  expect(statusOf(await graphql(START_BROADCAST, { id }))).toBe(403);
  await graphql(START_BROADCAST, { id }, NINA);
  expect(statusOf(await graphql(START_BROADCAST, { id }, NINA))).toBe(400);
  await until(async () => (await session(id)).status === 'LIVE');
});

it('starts a scheduled broadcast edited to start now, as a create with autoStart does', async () => {
  await setLiveSessionPace(100);
  const created = await graphql(
    CREATE_BROADCAST,
    {
      createLiveSessionInput: {
        title: 'Later',
        date: new Date(Date.now() + 86_400_000).toISOString(),
      },
    },
    NINA,
  );
  const id = (created.data?.createLiveSession as { id: string }).id;
  // The same input is sent twice in this test, first to the scheduled session and later to the
  // live one.
  const now = { id, title: 'Now', autoStart: true, date: new Date().toISOString() };
  const updated = await graphql(UPDATE_BROADCAST, { updateLiveSessionInput: now }, NINA);
  expect(updated.errors).toBeUndefined();
  // The update answers with the first step already taken, so no separate start is needed.
  expect(updated.data?.updateLiveSession).toMatchObject({ status: 'INITIALIZING' });
  await until(async () => (await session(id)).status === 'LIVE');
  expect((await session(id)).inputUrls).toEqual([`rtmps://127.0.0.1/live/${id}`]);
  // A second press while it is live leaves it as it is.
  await graphql(UPDATE_BROADCAST, { updateLiveSessionInput: now }, NINA);
  expect((await session(id)).status).toBe('LIVE');
});

describe('streams', () => {
  // Sends no access token: the playlists and segments are fetched by address alone.
  const get = (path: string) => fetch(`${backendOrigin}${path}`);

  it('serves a live window of three repeated segments, also under the format suffix', async () => {
    // Both names must give the same live playlist, so the same expectations run for each.
    for (const name of ['index.m3u8', 'index.m3u8(format=m3u8-aapl)']) {
      const response = await get(`/api/live/${ALL_HANDS}/${name}`);
      expect(response.status).toBe(200);
      const playlist = await response.text();
      // Without the end marker a player treats the stream as live and keeps loading the playlist
      // again.
      expect(playlist).not.toContain('#EXT-X-ENDLIST');
      // The same media is repeated, so its timestamps start over. A discontinuity tag for each of
      // the three segments tells the player to expect that.
      expect(playlist.match(/#EXT-X-DISCONTINUITY\n/g)).toHaveLength(3);
      // Three minutes in, 2 s a segment.
      const sequence = Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(playlist)?.[1]);
      // 180 seconds at 2 seconds a segment make 90. The lower bound allows one less, and the upper
      // one stands for 200 seconds, which leaves time for a slow run.
      expect(sequence).toBeGreaterThanOrEqual(89);
      expect(sequence).toBeLessThan(100);
    }
    // Segment 90 lies near the start of the window after three minutes. The type and the size show
    // that media is served and not an error page.
    const segment = await get(`/api/live/${ALL_HANDS}/seg-90.ts`);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    expect((await segment.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it('serves a finished session as a recording of 180 s', async () => {
    const playlist = await (await get(`/api/live/${DEMO}/index.m3u8`)).text();
    expect(playlist).toContain('#EXT-X-ENDLIST');
    // 90 segments of 2 seconds make the 180 seconds. The whole recording is listed at once, unlike
    // the live window of three.
    expect(playlist.match(/#EXTINF:2.000,/g)).toHaveLength(90);
  });

  it('fails a stream on demand, and has none for a session that is not live', async () => {
    // A failing stream answers 503, whereas a session without a stream answers 404, so the two
    // cases can be told apart.
    await failLiveStream(ALL_HANDS);
    expect((await get(`/api/live/${ALL_HANDS}/index.m3u8`)).status).toBe(503);
    // The status is forced so that the 404 does not depend on how this session is seeded.
    await forceLiveSession(STAND_UP, { status: 'SCHEDULED' });
    expect((await get(`/api/live/${STAND_UP}/index.m3u8`)).status).toBe(404);
  });
});

it('forces a LIVE status as a real start does, and adds activity by seeded users', async () => {
  // Finished first, so that going LIVE is a real change and has to set a new start time. An old
  // startedAt would fail the check of 5 seconds below.
  await forceLiveSession(STAND_UP, { status: 'FINISHED' });
  await forceLiveSession(STAND_UP, { status: 'LIVE' });
  const live = await session(STAND_UP);
  expect(Date.now() - new Date(live.startedAt as string).getTime()).toBeLessThan(5000);
  // The text is numbered for each comment, so three comments arrive as "Hello 1" to "Hello 3".
  await addLiveActivity({ id: STAND_UP, kind: 'comments', count: 3, text: 'Hello' });
  await addLiveActivity({ id: STAND_UP, kind: 'viewers', count: 2 });
  // Likes are spread over time: 20 a second for 1 second make the 20 that the test waits for at
  // its end.
  await addLiveActivity({ id: STAND_UP, kind: 'likes', perSecond: 20, seconds: 1 });
  const comments = await graphql(GET_LIVE_SESSION_COMMENTS, {
    liveSessionId: STAND_UP,
    limit: 100,
  });
  // Sorted by text, because the order of comments added together is not what is tested here.
  expect(
    (comments.data?.getLiveSessionComments as { text: string }[]).map(({ text }) => text).sort(),
  ).toEqual(['Hello 1', 'Hello 2', 'Hello 3']);
  const count = await graphql(GET_LIVE_SESSION_VIEWERS_COUNT, {
    id: STAND_UP,
    currentlyWatching: true,
  });
  expect(count.data?.getLiveSessionViewersCount).toBe(2);
  const likes = `query { liveSession(id: "${STAND_UP}") { likes } }`;
  // Polled, since the likes may still be arriving. The number must be met exactly: a total that
  // went past 20 would never match and would end in the timeout.
  await until(
    async () => ((await graphql(likes)).data?.liveSession as { likes: number }).likes === 20,
  );
});

it('pushes each change of the session it follows, and only of that one', async () => {
  const { accessToken } = await signIn();
  const socket = new SubscriptionClient(`${backendOrigin.replace('https', 'wss')}/api/graphql`, {
    connectionParams: { headers: { Authorization: `Bearer ${accessToken}` } },
  });
  // Collects every event, not just the first, so that one for the wrong session could still be
  // found at the end.
  const received: { data?: { liveSessionChanged?: { id: string; status: string } } }[] = [];
  socket
    .request({ query: print(BROADCAST_SUBSCRIPTION), variables: { id: STAND_UP } })
    .subscribe({ next: (value) => void received.push(value as (typeof received)[number]) });
  try {
    // The subscription runs once the server has registered it; change until something arrives.
    await until(async () => {
      // The session that is not followed is changed first in each round. If the filter let it
      // through, its event would come ahead of the expected one and fail the checks below.
      // Repeating the round covers changes made before the subscription was registered, as nobody
      // receives those.
      await forceLiveSession(ALL_HANDS, { fields: { title: 'Not followed' } });
      await forceLiveSession(STAND_UP, { status: 'STOPPING' });
      return received.length > 0;
    });
    expect(received[0].data?.liveSessionChanged).toMatchObject({
      id: STAND_UP,
      status: 'STOPPING',
    });
    // This would also hold for an empty list, but the wait above ends only once something has been
    // received.
    expect(received.every((event) => event.data?.liveSessionChanged?.id === STAND_UP)).toBe(true);
  } finally {
    // Ends the subscription even after a failed expectation, so that it does not go on receiving
    // changes from the final reset.
    socket.close();
  }
});
