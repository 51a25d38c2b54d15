// The live-session data hooks against the stand-in: what each asks, what it gives, and how it
// tells of failures.
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { signInApp } from '../../../../test/integration/appSession';
import {
  addLiveActivity,
  failNext,
  forceLiveSession,
  readRecorded,
  reset,
} from '../../../../test/integration/control';
import { client } from '../../../core/graphql/client';
import { InfoContext, InfoProvider } from '../../../ui/infoBar/InfoProvider';
import { useLiveSessionComments } from './useLiveSessionComments';
import { useLiveSessionInformation } from './useLiveSessionInformation';
import { useLiveSessionLikes, type HeartsHandle } from './useLiveSessionLikes';
import { useLiveSessionStatus, useSessionEndListener } from './useLiveSessionStatus';
import { useLiveSessionViewersCount } from './useLiveSessionViewersCount';
import {
  useCreateLiveSessionLike,
  useOnCommentSubmit,
  useToggleLiveSessionCommentLike,
} from './sendingHooks';

const ALL_HANDS = '6400000000000000000000l1';
const DEMO = '6400000000000000000000l3';

/**
 * InfoWatch fills this from inside the rendered tree, so the tests can check messages without
 * drawing the bar.
 */
let shown: string[] = [];

// Every banner shown, one entry per showInfoBar call.
function InfoWatch() {
  const info = useContext(InfoContext);
  // Hangs on the whole context value, not on its text, so the same message shown twice in a row
  // counts twice, as the last test expects.
  useEffect(() => {
    if (info.show) shown.push(info.text);
  }, [info]);
  return null;
}

/**
 * The hooks need the client for their requests and InfoContext for their failure notices. Each
 * renderHook call gets its own provider and watcher, but they all push into the one `shown` list.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <InfoProvider>
        <InfoWatch />
        {children}
      </InfoProvider>
    </ApolloProvider>
  );
}

/**
 * Reads the record afresh on each call, so the result covers the requests made up to that moment.
 */
const operations = async (name: string) =>
  (await readRecorded('graphql')).filter((call) => call.operationName === name);

// Signing in comes after the reset, so it runs against the fresh state. The new array keeps
// earlier banners out of the exact comparisons of `shown`.
beforeEach(async () => {
  await reset();
  await signInApp();
  shown = [];
});
afterAll(() => reset());

it('gives the session record and its fields once', async () => {
  const { result } = renderHook(() => useLiveSessionInformation(ALL_HANDS), { wrapper });
  // The fields are undefined until the answer arrives, so the title doubles as the sign that
  // loading is over.
  await waitFor(() => expect(result.current.title).toBe('Quarterly all-hands'));
  expect(result.current).toMatchObject({
    owner: { firstName: 'Nina', lastName: 'Park' },
    commentsPollingInterval: 2000,
    viewersPollingInterval: 5000,
    startedAt: expect.any(String),
    streamingLocatorUrl: expect.stringContaining(`/api/live/${ALL_HANDS}/index.m3u8`),
    error: undefined,
  });
  // All the fields are read from one answer, so a single request is enough.
  expect(await operations('liveSession')).toHaveLength(1);
});

it('polls the comments newest first with their like counts, and keeps them when a poll fails', async () => {
  const { result } = renderHook(() => useLiveSessionComments({ liveSessionId: ALL_HANDS }, 300), {
    wrapper,
  });
  await waitFor(() => expect(result.current.comments).toHaveLength(4));
  // Index 3 is the last of four and so the oldest, the list being newest first.
  expect(result.current.comments?.[3]).toMatchObject({
    text: 'Welcome everyone to the quarterly all-hands!',
    likesCount: 2,
    isLiked: false,
    author: { firstName: 'Nina', lastName: 'Park' },
  });
  // The hook takes the `likes` object off each comment and keeps only its amount, as `likesCount`.
  expect(result.current.comments?.[3]).not.toHaveProperty('likes');
  await addLiveActivity({ id: ALL_HANDS, kind: 'comments', text: 'Fresh' });
  await waitFor(() => expect(result.current.comments?.[0].text).toBe('Fresh 1'));
  // No `createdBefore` was given, so it is undefined and drops out of the JSON body, leaving two
  // variables.
  expect((await operations('getLiveSessionComments'))[0].variables).toEqual({
    limit: 100,
    liveSessionId: ALL_HANDS,
  });
  await failNext('getLiveSessionComments', 500);
  await waitFor(() => expect(shown).toContain("We couldn't load stream's comments"));
  // Five are the four from the start plus the fresh one. A failed answer brings no list, and the
  // effect returns before it replaces the state.
  expect(result.current.comments).toHaveLength(5);
});

it('sends nothing while skipped, and once without polling for 0', async () => {
  const skipped = renderHook(
    () => useLiveSessionComments({ liveSessionId: ALL_HANDS }, 100, true),
    {
      wrapper,
    },
  );
  // An interval of 0 turns Apollo's polling off, so this hook asks only on mounting.
  const once = renderHook(() => useLiveSessionComments({ liveSessionId: DEMO }, 0), { wrapper });
  await waitFor(() => expect(once.result.current.comments).toHaveLength(8));
  // Half a second would hold about five polls of the skipped hook at 100 ms, so a request that
  // should not happen has time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  const calls = await operations('getLiveSessionComments');
  expect(calls.map((call) => (call.variables as { liveSessionId: string }).liveSessionId)).toEqual([
    DEMO,
  ]);
  // Undefined rather than an empty list: the state is first set when an answer arrives.
  expect(skipped.result.current.comments).toBeUndefined();
});

it('plays rises of the like count as hearts, less the viewer’s own like', async () => {
  const handleAddHeart = jest.fn();
  const hearts = { current: { handleAddHeart } as HeartsHandle };
  const { result } = renderHook(() => useLiveSessionLikes({ id: ALL_HANDS }, hearts, 300), {
    wrapper,
  });
  // The first answer only becomes the baseline, so the 5 likes already there play no hearts.
  await waitFor(() => expect(result.current.prevLikes.current).toBe(5));
  expect(handleAddHeart).not.toHaveBeenCalled();
  await addLiveActivity({ id: ALL_HANDS, kind: 'likes', count: 3 });
  // The count goes from 5 to 8, and 8 - 5 gives 3 hearts.
  await waitFor(() => expect(handleAddHeart).toHaveBeenCalledWith(3));
  // The viewer's own like, already shown by the screen, and two by others.
  const like = renderHook(() => useCreateLiveSessionLike(ALL_HANDS), { wrapper });
  await act(() => like.result.current.likeLiveSession());
  // The hook does not learn of the own like by itself; the caller must set this. The next answer
  // then takes one off its difference, whether the own like arrives alone (9 - 8 - 1 = 0, then 11
  // - 9 = 2) or with the others (11 - 8 - 1 = 2).
  result.current.myLikes.current = 1;
  await addLiveActivity({ id: ALL_HANDS, kind: 'likes', count: 2 });
  await waitFor(() => expect(result.current.prevLikes.current).toBe(11));
  expect(handleAddHeart.mock.calls).toEqual([[3], [2]]);
  // Used up by the first answer after it was set, so one own like is taken off once.
  expect(result.current.myLikes.current).toBe(0);
});

it('follows a replay’s unique likes by date, playing nothing when the date moves back', async () => {
  const handleAddHeart = jest.fn();
  const hearts = { current: { handleAddHeart } as HeartsHandle };
  const info = renderHook(() => useLiveSessionInformation(DEMO), { wrapper });
  await waitFor(() => expect(info.result.current.startedAt).toBeTruthy());
  const start = new Date(info.result.current.startedAt as string).getTime();
  // Replay moments are counted from the session's own start, which is why its record is loaded
  // first.
  const at = (seconds: number) => new Date(start + seconds * 1000);
  // The last argument, false, picks the replay query. With an interval of 0, only a changed date
  // sends another request.
  const { result, rerender } = renderHook(
    ({ date }: { date: Date }) =>
      useLiveSessionLikes({ id: DEMO, createdBefore: date }, hearts, 0, false, false),
    { wrapper, initialProps: { date: at(30) } },
  );
  await waitFor(() => expect(result.current.prevLikes.current).toBe(2));
  rerender({ date: at(120) });
  // Two likes by second 30 are the baseline; 4 hearts mean that 6 were counted by second 120.
  await waitFor(() => expect(handleAddHeart).toHaveBeenCalledWith(4));
  rerender({ date: at(10) });
  // Moving back gives 1 - 6 = -5, which plays nothing but still lowers the baseline to 1, so
  // moving forward again would play hearts anew.
  await waitFor(() => expect(result.current.prevLikes.current).toBe(1));
  expect(handleAddHeart.mock.calls).toEqual([[4]]);
  const sent = (await operations('pastSessionLikes')).map((call) => call.variables);
  // The date travels as ISO text, converted by the hook.
  expect(sent.at(-1)).toEqual({ id: DEMO, createdBefore: at(10).toISOString() });
});

it('ignores likes answers while the panel has no handle', async () => {
  const hearts: { current: HeartsHandle | null } = { current: null };
  const { result } = renderHook(() => useLiveSessionLikes({ id: ALL_HANDS }, hearts, 300), {
    wrapper,
  });
  await waitFor(async () => expect(await operations('liveSessionLikes')).not.toHaveLength(0));
  // Without a handle the effect returns before it marks the first answer as taken. The baseline is
  // therefore set once a handle exists, and the whole count is not played as hearts.
  expect(result.current.prevLikes.current).toBe(0);
});

it('counts those watching now, at its interval', async () => {
  const { result } = renderHook(
    () => useLiveSessionViewersCount({ id: ALL_HANDS, currentlyWatching: true }, 300),
    { wrapper },
  );
  await waitFor(() => expect(result.current.data).toBe(6));
  await addLiveActivity({ id: ALL_HANDS, kind: 'viewers', userIds: ['640000000000000000000b20'] });
  // One added viewer takes the count from 6 to 7 at a later poll.
  await waitFor(() => expect(result.current.data).toBe(7));
});

it('calls the end callback once the status is known and not LIVE, and tells of a failed poll', async () => {
  const onEnd = jest.fn();
  renderHook(
    () => useSessionEndListener(onEnd, { variables: { id: ALL_HANDS }, pollInterval: 300 }),
    {
      wrapper,
    },
  );
  // The status query is recorded under the same operation name as the full record. A second
  // request shows that polling goes on while the session is LIVE.
  await waitFor(async () => expect(await operations('liveSession')).toHaveLength(2));
  expect(onEnd).not.toHaveBeenCalled();
  await failNext('liveSession', 500);
  await waitFor(() => expect(shown).toContain("We couldn't fetch stream's status"));
  // Any known status other than LIVE counts as the end, so STOPPING is enough.
  await forceLiveSession(ALL_HANDS, { status: 'STOPPING' });
  await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
  // Leaves room for two more polls. The same status with the same callback does not run the effect
  // again; a callback created anew on each render would.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('gives no status while skipped', async () => {
  const { result } = renderHook(
    () => useLiveSessionStatus({ variables: { id: ALL_HANDS }, skip: true }),
    { wrapper },
  );
  // Gives a wrongly sent request time to be recorded before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(result.current.status).toBeUndefined();
  expect(await operations('liveSession')).toEqual([]);
});

describe('sending a comment', () => {
  it('sends the text as typed and resolves true', async () => {
    const { result } = renderHook(() => useOnCommentSubmit(ALL_HANDS), { wrapper });
    let sent: boolean | undefined;
    await act(async () => {
      sent = await result.current.onCommentSubmit('  Hello from the test ');
    });
    expect(sent).toBe(true);
    // Trimming only decides whether the text is blank; the spaces around it are sent unchanged.
    expect((await operations('createLiveSessionComment'))[0].variables).toEqual({
      createLiveSessionCommentInput: { liveSessionId: ALL_HANDS, text: '  Hello from the test ' },
    });
  });

  it('tells of a failure, resolving false', async () => {
    await failNext('createLiveSessionComment', 500);
    const { result } = renderHook(() => useOnCommentSubmit(ALL_HANDS), { wrapper });
    let sent: boolean | undefined;
    await act(async () => {
      sent = await result.current.onCommentSubmit('Hello');
    });
    // The hook catches the failure and turns it into false, so callers must look at the result
    // rather than wait for a rejection.
    expect(sent).toBe(false);
    expect(shown).toEqual(["We couldn't send your comment, sorry"]);
  });

  it.each([[''], ['   '], ['\n\t']])('sends nothing for blank text %j', async (text) => {
    const { result } = renderHook(() => useOnCommentSubmit(ALL_HANDS), { wrapper });
    // Blank text returns before the mutation starts, so no banner or request follows.
    await expect(result.current.onCommentSubmit(text)).resolves.toBe(false);
    expect(await operations('createLiveSessionComment')).toEqual([]);
  });
});

it('flips the viewer’s like of a comment, and tells of failed likes without rejecting', async () => {
  const toggle = renderHook(() => useToggleLiveSessionCommentLike(), { wrapper });
  // The toggle does not touch this list itself; the flipped like shows up with a later poll, hence
  // the short interval.
  const comments = renderHook(() => useLiveSessionComments({ liveSessionId: ALL_HANDS }, 200), {
    wrapper,
  });
  await waitFor(() => expect(comments.result.current.comments).toHaveLength(4));
  const [toggleLike] = toggle.result.current;
  await act(() => toggleLike('6400000000000000000c0001'));
  // The viewer's like takes the count from 2 to 3.
  await waitFor(() =>
    expect(comments.result.current.comments?.[3]).toMatchObject({ isLiked: true, likesCount: 3 }),
  );
  await failNext('toggleLiveSessionCommentLike', 500);
  // Awaited without a catch on purpose: a rejection would fail the test here.
  await act(() => toggleLike('6400000000000000000c0001'));
  await failNext('createLiveSessionLike', 500);
  const like = renderHook(() => useCreateLiveSessionLike(ALL_HANDS), { wrapper });
  await act(() => like.result.current.likeLiveSession());
  // Liking a comment and liking the session share one message, so the two failures give the same
  // text twice.
  expect(shown).toEqual(["We couldn't send your like, sorry", "We couldn't send your like, sorry"]);
});
