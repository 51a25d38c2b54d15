// The request pipeline against the stand-in backend: HTTPS, the socket, refresh and sign-out.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { signInApp } from '../../../test/integration/appSession';
import {
  dropSockets,
  expireTokens,
  failNext,
  publish,
  readSockets,
  readRecorded,
  reset,
  SEEDED_USERS,
  sendSocketFrame,
  setTokenLifetimes,
} from '../../../test/integration/control';
import { sentryRecord } from '../../../test/doubles/sentry';
import { secureStoreDouble } from '../../../test/doubles/secureStore';
import { apiUrlConfig } from '../config/endpoints';
import { appEvents } from '../events';
import { braskApi } from '../rest/braskApi';
import { getAccessToken, getRefreshToken } from '../credentials/tokens';
import { cache, client, resetClient } from './client';
import { OFFLINE_RETRY_DELAY_MS } from './links/retryLink';
import { netInfo } from './netInfo';

type Identity = { identity: { id: string; firstName: string | null } | null };

const GET_IDENTITY: TypedDocumentNode<Identity> = gql`
  query getIdentity {
    identity {
      id
      firstName
    }
  }
`;
/**
 * Selects `id` beside `firstName`, which lets the cache write the answer into the same normalized
 * user that `getIdentity` reads.
 */
const UPDATE_USER = gql`
  mutation updateUser($updateUserInput: UpdateUserInput) {
    updateUser(updateUserInput: $updateUserInput) {
      id
      firstName
    }
  }
`;
const USER_CHANGED: TypedDocumentNode<{ userChanged: { firstName: string | null } | null }> = gql`
  subscription userChanged($userId: String) {
    userChanged(userId: $userId) {
      id
      firstName
    }
  }
`;

const logouts = jest.fn();
// Registered once for all tests; `mockClear` drops the recorded calls and keeps the listener.
beforeAll(() => appEvents.on('logoutEvent', logouts));

beforeEach(async () => {
  await reset();
  logouts.mockClear();
  secureStoreDouble.reset();
  // Module state that the links share and that starts as false, so each test has to begin online,
  // also after one that stopped while offline.
  netInfo.isOnline = true;
});

// Returns the result of the reset, so Jest waits for it before the next test begins.
afterEach(() => resetClient());

/**
 * `network-only` skips the cached answer, so each call goes through the links even when the
 * identity is already held.
 */
const fetchIdentity = () => client.query({ query: GET_IDENTITY, fetchPolicy: 'network-only' });

/** The first event of `userChanged` for `user`, publishing until the subscription is live. */
async function firstChangeOf(user: { id: string }, firstName: string) {
  const event = new Promise((resolve, reject) => {
    const subscription = client
      .subscribe({ query: USER_CHANGED, variables: { userId: user.id } })
      .subscribe({
        next: (result) => {
          // The event comes over a socket, after `subscribe` has returned, so `subscription` is
          // assigned by now. Unsubscribing first leaves no operation running once the promise
          // resolves.
          subscription.unsubscribe();
          resolve(result.data);
        },
        error: reject,
      });
  });
  const publisher = setInterval(() => void publish('userChanged', { id: user.id, firstName }), 200);
  try {
    return await event;
  } finally {
    // Runs on failure too, or the interval would go on publishing into later tests.
    clearInterval(publisher);
  }
}

it('runs a query over HTTPS with the bearer token', async () => {
  await signInApp(SEEDED_USERS.member);
  const { data } = await fetchIdentity();
  expect(data?.identity).toMatchObject({ id: SEEDED_USERS.member.id });
  expect(await readRecorded('graphql')).toContainEqual(
    expect.objectContaining({ transport: 'http', operationName: 'getIdentity' }),
  );
});

it('runs a mutation and updates the normalized user in the cache', async () => {
  await signInApp(SEEDED_USERS.member);
  await fetchIdentity();
  await client.mutate({
    mutation: UPDATE_USER,
    variables: { updateUserInput: { id: SEEDED_USERS.member.id, firstName: 'Adaline' } },
  });
  // Reads the cache alone. The mutation's answer has the type and id of the identity, so the new
  // name shows without a second query.
  expect(cache.readQuery({ query: GET_IDENTITY })?.identity).toMatchObject({
    firstName: 'Adaline',
  });
});

it('receives subscription events over the socket, and a new socket after a reset', async () => {
  await signInApp(SEEDED_USERS.member);
  await expect(firstChangeOf(SEEDED_USERS.member, 'Ada One')).resolves.toEqual({
    userChanged: { __typename: 'User', id: SEEDED_USERS.member.id, firstName: 'Ada One' },
  });

  await resetClient();
  await signInApp(SEEDED_USERS.presenter);
  await expect(firstChangeOf(SEEDED_USERS.presenter, 'Ben Two')).resolves.toMatchObject({
    userChanged: { id: SEEDED_USERS.presenter.id },
  });
  // One start for each user, in order. Had the first user's operation been started again on the
  // new socket, a third entry would appear.
  const socketCalls = (await readRecorded('graphql')).filter((call) => call.transport === 'ws');
  expect(socketCalls.map((call) => call.variables)).toEqual([
    { userId: SEEDED_USERS.member.id },
    { userId: SEEDED_USERS.presenter.id },
  ]);
});

it('keeps a live subscription through frames outside the protocol and a cut socket', async () => {
  const { member } = SEEDED_USERS;
  await signInApp(member);
  const names: string[] = [];
  const subscription = client
    .subscribe({ query: USER_CHANGED, variables: { userId: member.id } })
    .subscribe(({ data }) => names.push(data?.userChanged?.firstName ?? ''));
  // An event published while the socket is down is lost, so the change is sent again every 200 ms
  // until its name turns up. A name may be heard more than once; only its presence counts.
  const publishUntilHeard = async (firstName: string) => {
    while (!names.includes(firstName)) {
      await publish('userChanged', { id: member.id, firstName });
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  };
  try {
    await publishUntilHeard('Before');
    await sendSocketFrame('not json');
    await sendSocketFrame('{"type":"surprise"}');
    await publishUntilHeard('Between');
    // A count of one shows that the bad frames had not led the client to open a second socket.
    expect(await dropSockets()).toBe(1);
    await publishUntilHeard('After');

    // After the cut there is again one socket with one running operation, so the subscription was
    // restarted once. The two bad frames gave one report, and the cut gave none.
    expect(await readSockets()).toEqual({ open: 1, operations: { userChanged: 1 } });
    expect(sentryRecord.exceptions.map(String)).toEqual([
      expect.stringContaining('outside the protocol'),
    ]);
  } finally {
    subscription.unsubscribe();
  }
});

it('refreshes an access token that expires within 4 minutes before the operation', async () => {
  // 120 s is below the link's margin of 240000 ms, so the token is due for a refresh as soon as it
  // is issued. The lifetime goes up after the sign-in so that the refreshed token, with 3600 s,
  // does not need another.
  await setTokenLifetimes({ accessTokenSeconds: 120 });
  const { refreshToken } = await signInApp(SEEDED_USERS.member);
  await setTokenLifetimes({ accessTokenSeconds: 3600 });

  const { data } = await fetchIdentity();
  expect(data?.identity).toMatchObject({ id: SEEDED_USERS.member.id });
  // The refresh token is replaced as well, and memory and secure store have to agree on the new
  // one.
  expect(getRefreshToken()).not.toBe(refreshToken);
  expect(secureStoreDouble.entries.get('REFRESH_TOKEN')).toBe(getRefreshToken());
  const restCalls = await readRecorded('rest');
  expect(restCalls.filter((call) => call.path === '/api/auth/refreshToken')).toEqual([
    expect.objectContaining({ method: 'POST', status: 201 }),
  ]);
});

it('refreshes once for a query and a REST call together, so the rotating server keeps the session', async () => {
  await setTokenLifetimes({ accessTokenSeconds: 120 });
  await signInApp(SEEDED_USERS.member);
  await setTokenLifetimes({ accessTokenSeconds: 3600 });

  // Both calls find the token due at the same moment. With a refresh each, the second would
  // present a refresh token the first had already used up. The query that follows shows that the
  // session still works.
  await Promise.all([fetchIdentity(), braskApi.get(apiUrlConfig.status)]);
  const { data } = await fetchIdentity();
  expect(data?.identity).toMatchObject({ id: SEEDED_USERS.member.id });
  expect(logouts).not.toHaveBeenCalled();
  const refreshes = (await readRecorded('rest')).filter(
    (call) => call.path === '/api/auth/refreshToken',
  );
  expect(refreshes).toHaveLength(1);
});

it.each([
  ['a GraphQL error with status 401', () => expireTokens()],
  ['an answer with HTTP status 401', () => failNext('getIdentity', 401, { as: 'http' })],
])('emits "logoutEvent" on %s', async (_, refuse) => {
  await signInApp(SEEDED_USERS.member);
  await refuse();
  await expect(fetchIdentity()).rejects.toThrow();
  expect(logouts).toHaveBeenCalledWith(true);
});

it('retries a failed query after 30000 ms while offline and succeeds once back online', async () => {
  await signInApp(SEEDED_USERS.member);
  await failNext('getIdentity', 503, { as: 'network' });
  netInfo.isOnline = false;

  // Time is compressed here only: the pipeline still asks for its 30000 ms wait.
  const realSetTimeout = globalThis.setTimeout;
  // A promise runs its executor at once, so the function is set by the end of the next statement;
  // the `!` tells the compiler so.
  let offlineWaitAsked!: () => void;
  const offlineWait = new Promise<void>((resolve) => (offlineWaitAsked = resolve));
  const timers = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    run: () => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    // Timers of other lengths keep their real time, and the offline one shrinks to 50 ms. Both go
    // through the saved original, since the global name now leads back to this mock.
    if (ms !== OFFLINE_RETRY_DELAY_MS) return realSetTimeout(run, ms, ...args);
    offlineWaitAsked();
    return realSetTimeout(run, 50, ...args);
  }) as typeof setTimeout);
  try {
    const answer = fetchIdentity();
    // The device comes back only once the offline wait has been asked for. Any earlier, the failed
    // attempt might find it online and take another path.
    await offlineWait;
    netInfo.isOnline = true;
    const { data } = await answer;
    expect(data?.identity).toMatchObject({ id: SEEDED_USERS.member.id });
  } finally {
    timers.mockRestore();
  }
  const attempts = (await readRecorded('graphql')).filter(
    (call) => call.operationName === 'getIdentity',
  );
  // The refused attempt and its retry. A failure of the network ends no session, so the access
  // token is still held.
  expect(attempts).toHaveLength(2);
  expect(logouts).not.toHaveBeenCalled();
  expect(getAccessToken()).not.toBeNull();
});
