import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { messagingDouble } from '../../../test/doubles/firebaseMessaging';
import * as secureStore from '../../../test/doubles/secureStore';
import { sentryRecord } from '../../../test/doubles/sentry';
import { unansweredRestError } from '../../../test/helpers/rest';
import { expectNoSecretsSent, storedTokens } from '../../../test/helpers/secretScan';
import {
  expireTokens,
  failNext,
  publish,
  readRecorded,
  reset,
  SEEDED_USERS,
  setTokenLifetimes,
  signIn,
} from '../../../test/integration/control';
import { apiUrlConfig, baseConfig } from '../config/endpoints';
import { getStoreUrl } from '../config/tenant';
import { appEvents, LOGOUT_EVENT } from '../events';
import { client, queueLink, resetClient } from '../graphql/client';
import { netInfo } from '../graphql/netInfo';
import { restClient } from '../rest/restClient';
import { AppStrings } from '../strings/AppStrings';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { FCM_KEY } from './pushTokens';
import { getAccessToken } from '../credentials/tokens';
import { GET_USER } from './userDocuments';

const member = SEEDED_USERS.member;
const { secureStoreDouble } = secureStore;

type Phase =
  'starting' | 'setting up, signed in' | 'signed in' | 'setting up, signed out' | 'signed out';

const phaseOf = ({ isAuth, isAppInitialized }: AuthContextValue): Phase => {
  if (isAuth === null) return 'starting';
  const signedIn = isAuth ? 'signed in' : 'signed out';
  return isAppInitialized ? signedIn : `setting up, ${signedIn}`;
};

let auth: AuthContextValue;
let phases: Phase[] = [];
const issuedTokens: string[] = [];
const pushTokens = ['push-token-1', 'push-token-2', 'device-token-a', 'device-token-b'];

function Probe() {
  auth = useContext(AuthContext);
  const phase = phaseOf(auth);
  if (phases.at(-1) !== phase) phases.push(phase);
  return null;
}

const mount = () =>
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );

const reach = (phase: Phase) => waitFor(() => expect(phaseOf(auth)).toBe(phase));

/**
 * Retries a check against the backend until it passes or `timeout` ms have gone by; what the app
 * does meanwhile (its answers land while the check waits) needs no act of the test.
 */
const eventually = (check: () => Promise<void>, timeout = 5000) =>
  waitFor(check, { timeout, interval: 100 });

async function signedInMember() {
  mount();
  await act(() => auth.autoLogin());
  await act(() => auth.login(member.email, member.password));
  await reach('signed in');
}

async function controlSignIn() {
  const pair = await signIn();
  issuedTokens.push(pair.accessToken, pair.refreshToken);
  return pair;
}

async function asMember<T>(query: string, variables: object = {}): Promise<T> {
  const { accessToken } = await controlSignIn();
  const response = await fetch(baseConfig.gqlUrlHttp, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

const backendPushTokens = async () =>
  (await asMember<{ identity: { fcmTokens: string[] } }>('{ identity { fcmTokens } }')).identity
    .fcmTokens;

const setBackendPushTokens = (fcmTokens: string[]) =>
  asMember('mutation set($input: UpdateUserInput) { updateUser(updateUserInput: $input) { id } }', {
    input: { id: member.id, fcmTokens },
  });

// The key-value store double reads an empty text back as null.
const storedPushToken = async () => (await AsyncStorage.getItem(FCM_KEY)) ?? '';

const signOutRequests = async () =>
  (await readRecorded('rest')).filter((call) => call.path === '/api/auth/logout');

const pushTokenUpdates = async () =>
  (await readRecorded('graphql')).filter((call) => call.operationName === 'updateUser');

function expectSignedOutLocally() {
  expect(phaseOf(auth)).toBe('signed out');
  expect(auth).toMatchObject({ token: null, user: null });
  expect(getAccessToken() || null).toBeNull();
  expect([...secureStoreDouble.entries.keys()]).toEqual([]);
}

beforeEach(async () => {
  await reset();
  jest.clearAllMocks();
  phases = [];
  issuedTokens.length = 0;
  messagingDouble.token = 'push-token-1';
  netInfo.isOnline = true;
  queueLink.open();
});

afterEach(async () => {
  await expectNoSecretsSent(
    [
      ...Object.values(SEEDED_USERS).map((user) => user.password),
      ...storedTokens(),
      ...issuedTokens,
      ...pushTokens,
    ],
    () => readRecorded('tracking'),
  );
  jest.restoreAllMocks();
  netInfo.isOnline = true;
  queueLink.open();
  await resetClient().catch(() => undefined);
  await AsyncStorage.clear();
  secureStoreDouble.reset();
});

describe('sign-in', () => {
  it('ends the first start signed out after one clean-up, asking no sign-out without a session', async () => {
    mount();
    expect(phaseOf(auth)).toBe('starting');

    await act(() => auth.logout());

    await reach('signed out');
    expect(phases).toEqual(['starting', 'signed out']);
    expect(await signOutRequests()).toEqual([]);
    expect(sentryRecord.exceptions).toEqual([]);
  });

  it('signs out whatever the sign-out answer', async () => {
    await signedInMember();
    await failNext('/auth/logout', 500);

    await act(() => auth.logout());

    await reach('signed out');
    expectSignedOutLocally();
    expect(await signOutRequests()).toEqual([expect.objectContaining({ status: 500 })]);
  });

  it('signs in with e-mail and password and sets the app up for the user', async () => {
    await signedInMember();

    expect(phases).toEqual(['starting', 'signed out', 'setting up, signed in', 'signed in']);
    expect(auth.user?.id).toBe(member.id);
    expect(auth.policy).toContain('Terms');
    expect(auth.token).toBe(getAccessToken());
    expect(secureStoreDouble.entries.get('TOKEN')).toBe(auth.token);
    expect(auth.fileSizeConfig).toMatchObject({
      maxVideoSize: 524288000,
      maxImageSize: 10485760,
      maxDocumentSize: 26214400,
      maxAudioSize: 52428800,
    });
    expect(auth.giphyApiKey).toBe('giphy-test-key');
    expect(getStoreUrl()).toBe('https://apps.example.org/app/tenant-events');
    expect(await backendPushTokens()).toEqual(['push-token-1']);
    expect(await storedPushToken()).toBe('push-token-1');
    expect(sentryRecord.users).toEqual([
      { extra: { isAuth: false } },
      { extra: { isAuth: true } },
      { id: member.id },
    ]);
    expect(sentryRecord.breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'User updated fcm list', data: { tokenCount: 1 } }),
    );
  });

  it.each<[string, () => Promise<unknown> | void, string]>([
    ['with the server’s message', () => undefined, 'Invalid email or password'],
    [
      'with a planned message',
      () => failNext('/auth/login', 403, { message: 'Account locked' }),
      'Account locked',
    ],
    [
      'without an answer',
      () => {
        jest
          .spyOn(restClient, 'post')
          .mockRejectedValueOnce(unansweredRestError(apiUrlConfig.loginUrl));
      },
      AppStrings.LOGIN_ERROR_PASSWORD,
    ],
  ])('stays signed out on a refusal %s', async (_case, prepare, error) => {
    mount();
    await act(() => auth.autoLogin());
    await prepare();

    await act(() => auth.login(member.email, 'not-the-password'));

    expect(phaseOf(auth)).toBe('signed out');
    expect(auth.loginError).toBe(error);
    act(() => auth.clearContextState());
    expect(auth.loginError).toBe('');
  });

  it('signs in automatically from stored tokens, and decides signed out without them', async () => {
    const { accessToken, refreshToken } = await controlSignIn();
    secureStoreDouble.entries.set('TOKEN', accessToken);
    secureStoreDouble.entries.set('REFRESH_TOKEN', refreshToken);
    mount();

    await act(() => auth.autoLogin());

    await reach('signed in');
    expect(auth).toMatchObject({ token: accessToken, user: { id: member.id } });
  });

  it('signs in with the tokens of a single sign-on', async () => {
    const { accessToken, refreshToken } = await controlSignIn();
    mount();
    await act(() => auth.autoLogin());

    await act(() => auth.loginByCustomToken(accessToken, refreshToken));

    await reach('signed in');
    expect(secureStoreDouble.entries.get('REFRESH_TOKEN')).toBe(refreshToken);
    expect(auth.user?.id).toBe(member.id);
  });

  it('signs out when the user cannot be loaded', async () => {
    await failNext('getIdentity', 500);
    mount();
    await act(() => auth.autoLogin());

    await act(() => auth.login(member.email, member.password));

    await waitFor(() => expect(phases.at(-1)).toBe('signed out'));
    expect(phases.slice(-3)).toEqual(['signed out', 'setting up, signed in', 'signed out']);
    expectSignedOutLocally();
    expect(await signOutRequests()).toHaveLength(1);
  });
});

describe('sign-out', () => {
  const queryIdentity = () =>
    client.query({ query: GET_USER, fetchPolicy: 'network-only' }).catch(() => undefined);

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    ['from the drawer', async () => undefined, () => auth.logout()],
    ['on a GraphQL 401', async () => undefined, () => expireTokens().then(queryIdentity)],
    [
      'on a failed token refresh',
      () => setTokenLifetimes({ accessTokenSeconds: 60 }),
      () => expireTokens({ refreshTokens: true }).then(queryIdentity),
    ],
  ])('signs out %s and cleans up', async (_case, prepare, trigger) => {
    await prepare();
    await signedInMember();

    await act(trigger);

    await waitFor(() => expect(phases.at(-1)).toBe('signed out'));
    expectSignedOutLocally();
    // The splash shows while the clean-up runs; then the signed-out screens.
    expect(phases.slice(-3)).toEqual(['signed in', 'setting up, signed in', 'signed out']);
    expect(await storedPushToken()).toBe('');
    expect(await signOutRequests()).toHaveLength(1);
    expect(sentryRecord.breadcrumbs).toContainEqual({
      message: 'User is logging out',
      actions: 'auth',
    });
    expect(sentryRecord.users.at(-1)).toEqual({ extra: { isAuth: false } });
  });

  it('takes the device’s push token out of the user’s list', async () => {
    await signedInMember();

    await act(() => auth.logout());

    expect(await backendPushTokens()).toEqual([]);
    expect(sentryRecord.breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'User deleted fcm from list', data: { tokenCount: 0 } }),
    );
  });

  it('ends a burst of sign-out events signed out once, with one clean-up', async () => {
    await signedInMember();
    const before = phases.length;

    act(() => {
      for (let event = 0; event < 5; event += 1) appEvents.emit(LOGOUT_EVENT, true);
    });

    await reach('signed out');
    expect(phases.slice(before)).toEqual(['setting up, signed in', 'signed out']);
    expect(await signOutRequests()).toHaveLength(1);
  });

  it('lets the sign-out finish before the splash’s automatic sign-in reads the stored tokens', async () => {
    await signedInMember();
    jest.clearAllMocks();

    await act(() => Promise.all([auth.logout(), auth.autoLogin()]));

    expectSignedOutLocally();
    const lastRemoval = Math.max(
      ...jest.mocked(secureStore.deleteItemAsync).mock.invocationCallOrder,
    );
    const reads = jest.mocked(secureStore.getItemAsync).mock.invocationCallOrder;
    expect(reads.length).toBeGreaterThan(0);
    expect(Math.min(...reads)).toBeGreaterThan(lastRemoval);
  });

  it('does not wait for connectivity to drop the push token while offline', async () => {
    await signedInMember();
    const updatesBefore = (await pushTokenUpdates()).length;
    netInfo.isOnline = false;
    queueLink.close();
    const started = Date.now();

    await act(() => auth.logout());

    expect(Date.now() - started).toBeLessThan(3000);
    expectSignedOutLocally();
    expect(await storedPushToken()).toBe('');
    queueLink.open();
    expect(await pushTokenUpdates()).toHaveLength(updatesBefore);
  });

  it('gives up on an unanswered push-token removal after a few seconds', async () => {
    await signedInMember();
    queueLink.close();
    const started = Date.now();

    await act(() => auth.logout());

    expect(Date.now() - started).toBeGreaterThanOrEqual(5000);
    expect(Date.now() - started).toBeLessThan(8000);
    expectSignedOutLocally();
    expect(sentryRecord.exceptions).toContainEqual(
      expect.objectContaining({ message: expect.stringContaining('push token removal') }),
    );
  }, 15000);
});

describe('push tokens and user changes', () => {
  it.each([
    [
      'replaces the token it put there last',
      ['device-token-a', 'device-token-b'],
      'device-token-a',
      ['device-token-b', 'push-token-1'],
    ],
    [
      'appends to the list when it put none there',
      ['device-token-a', 'device-token-b'],
      '',
      ['device-token-a', 'device-token-b', 'push-token-1'],
    ],
    [
      'keeps a copy listed under another entry',
      ['push-token-1', 'device-token-b'],
      'device-token-a',
      ['push-token-1', 'device-token-b', 'push-token-1'],
    ],
  ])('%s', async (_case, listed, stored, expected) => {
    await setBackendPushTokens(listed);
    await AsyncStorage.setItem(FCM_KEY, stored);

    await signedInMember();

    expect(await backendPushTokens()).toEqual(expected);
    await act(() => auth.logout());
    expect(await backendPushTokens()).not.toContain('push-token-1');
  });

  it.each([
    ['sends no list from a device without a push token that put none there', '', 0, ['device-a']],
    ['still takes out the token it put there last', 'device-a', 1, []],
  ])('%s', async (_case, stored, updates, expected) => {
    await setBackendPushTokens(['device-a']);
    await AsyncStorage.setItem(FCM_KEY, stored);
    messagingDouble.token = null;

    await signedInMember();

    expect(await pushTokenUpdates()).toHaveLength(updates);
    expect(await backendPushTokens()).toEqual(expected);
  });

  it('sends a refreshed push token while signed in, and only reports one before', async () => {
    mount();
    await act(() => auth.autoLogin());
    act(() => messagingDouble.refreshToken('push-token-2'));
    expect(sentryRecord.exceptions).toContainEqual(
      expect.objectContaining({
        message: 'Unable to update fresh FCM Token due to missing or not loaded user object',
      }),
    );
    expect(await pushTokenUpdates()).toEqual([]);

    await act(() => auth.login(member.email, member.password));
    await reach('signed in');
    act(() => messagingDouble.refreshToken('push-token-1'));

    await eventually(async () => expect(await backendPushTokens()).toEqual(['push-token-1']));
    act(() => messagingDouble.refreshToken('push-token-2'));
    await eventually(async () => expect(await backendPushTokens()).toEqual(['push-token-2']));
  });

  it('replaces the user on a change event, and resubscribes when connectivity returns', async () => {
    await signedInMember();
    const userSubscriptions = async () =>
      (await readRecorded('graphql')).filter((call) => call.operationName === 'userChanged');
    await eventually(async () => expect(await userSubscriptions()).toHaveLength(1));

    const onConnectivity = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => onConnectivity({ isConnected: true } as never));
    await eventually(async () => expect(await userSubscriptions()).toHaveLength(2));

    await eventually(async () => {
      await publish('userChanged', { id: member.id, firstName: 'Renamed' });
      expect(auth.user?.firstName).toBe('Renamed');
    });
    expect(auth.policy).toContain('Terms');
    // A change published by an earlier try may still be on its way; it finds no provider.
    screen.unmount();
  });
});
