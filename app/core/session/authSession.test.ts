import NetInfo from '@react-native-community/netinfo';
import { createAuthSession, UNANSWERED_RETRY_MS, type AuthSessionDeps } from './authSession';
import { GET_TENANT } from '../config/tenant';
import { GET_USER, type UserIdentity } from './userDocuments';
import { unansweredRestError } from '../../../test/helpers/rest';
import { flushPromises } from '../../../test/helpers/settle';
import { apiUrlConfig } from '../config/endpoints';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const member = { id: 'u1', firstName: 'Ada', fcmTokens: [] } as unknown as UserIdentity;

function sessionWithDoubles(tenant: object | null = null) {
  const userLoad = deferred<unknown>();
  const unsubscribe = jest.fn();
  const deps = {
    client: {
      query: jest.fn(({ query }) =>
        query === GET_USER ? userLoad.promise : Promise.resolve({ data: { tenant } }),
      ),
      subscribe: jest.fn(() => ({ subscribe: () => ({ unsubscribe }) })),
    },
    resetClient: jest.fn(async () => undefined),
    push: {
      onTokenRefresh: jest.fn(() => () => undefined),
      registerToken: jest.fn(async () => undefined),
      removeToken: jest.fn(async () => undefined),
    },
    rest: { signIn: jest.fn(), signOut: jest.fn(async () => undefined) },
  };
  const session = createAuthSession(deps as unknown as AuthSessionDeps);
  const answerUserLoad = () =>
    userLoad.resolve({ data: { identity: member, getAppConfig: { policy: 'Be kind' } } });
  return { session, deps, answerUserLoad, failUserLoad: userLoad.reject };
}

describe('the sign-in set-up against a sign-out', () => {
  it('a sign-out during the user load ends signed out and keeps nothing the load brought', async () => {
    const { session, deps, answerUserLoad } = sessionWithDoubles();
    await session.operations.loginByCustomToken('access', 'refresh');
    expect(deps.client.query).toHaveBeenCalledWith(expect.objectContaining({ query: GET_USER }));

    await session.operations.logout();
    answerUserLoad();
    await flushPromises();

    expect(session.getState()).toMatchObject({ isAuth: false, isAppInitialized: true, user: null });
    expect(deps.push.registerToken).not.toHaveBeenCalled();
    expect(deps.client.subscribe).not.toHaveBeenCalled();
  });

  it('two sign-outs in a burst share one clean-up and both end signed out', async () => {
    const { session, deps, answerUserLoad } = sessionWithDoubles();
    await session.operations.loginByCustomToken('access', 'refresh');
    answerUserLoad();
    await flushPromises();
    expect(session.getState()).toMatchObject({
      isAuth: true,
      isAppInitialized: true,
      user: member,
    });

    await Promise.all([session.operations.logout(), session.operations.logout()]);

    expect(deps.rest.signOut).toHaveBeenCalledTimes(1);
    expect(deps.resetClient).toHaveBeenCalledTimes(1);
    expect(deps.push.removeToken).toHaveBeenCalledTimes(1);
    expect(session.getState()).toMatchObject({ isAuth: false, isAppInitialized: true, user: null });
  });
});

describe('a start whose user load fails', () => {
  const offline = new TypeError('Failed to fetch');
  const answerWithUser = ({ query }: { query: unknown }) =>
    Promise.resolve(
      query === GET_USER
        ? { data: { identity: member, getAppConfig: { policy: 'Be kind' } } }
        : { data: { tenant: null } },
    );
  const userLoads = (deps: ReturnType<typeof sessionWithDoubles>['deps']) =>
    deps.client.query.mock.calls.filter(([options]) => options.query === GET_USER).length;

  it.each<[string, unknown, object]>([
    [
      'for want of a network keeps the session and the splash',
      offline,
      { isAuth: true, isAppInitialized: false },
    ],
    [
      'on a time-out of the token refresh keeps the session',
      unansweredRestError(apiUrlConfig.refreshTokenUrl, 'timeout'),
      { isAuth: true, isAppInitialized: false },
    ],
    [
      'on an answer refusing it signs out',
      new Error('Unauthorized'),
      { isAuth: false, isAppInitialized: true },
    ],
  ])('%s', async (_name, error, expected) => {
    const { session, deps, failUserLoad } = sessionWithDoubles();
    await session.operations.loginByCustomToken('access', 'refresh');
    failUserLoad(error);
    await flushPromises();

    expect(session.getState()).toMatchObject({ ...expected, user: null });
    const signedOut = !(expected as { isAuth: boolean }).isAuth;
    expect(deps.rest.signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(deps.resetClient).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    await session.operations.logout();
  });

  it('sets the user up once the connection is back', async () => {
    let report: (state: { isConnected: boolean }) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as unknown as typeof report;
      return () => undefined;
    });
    const { session, deps, failUserLoad } = sessionWithDoubles();
    const stop = session.start();
    await session.operations.loginByCustomToken('access', 'refresh');
    failUserLoad(offline);
    await flushPromises();
    deps.client.query.mockImplementation(answerWithUser);

    report({ isConnected: true });
    report({ isConnected: true });
    await flushPromises();

    expect(session.getState()).toMatchObject({
      isAuth: true,
      isAppInitialized: true,
      user: member,
    });
    expect(userLoads(deps)).toBe(2);
    stop();
  });

  it('asks again after a while when no connectivity change comes, until a sign-out', async () => {
    jest.useFakeTimers();
    try {
      const { session, deps, failUserLoad } = sessionWithDoubles();
      await session.operations.loginByCustomToken('access', 'refresh');
      failUserLoad(offline);
      await jest.advanceTimersByTimeAsync(0);
      deps.client.query.mockImplementation(() => Promise.reject(offline));

      await jest.advanceTimersByTimeAsync(UNANSWERED_RETRY_MS);
      expect(userLoads(deps)).toBe(2);
      await session.operations.logout();
      await jest.advanceTimersByTimeAsync(2 * UNANSWERED_RETRY_MS);
      expect(userLoads(deps)).toBe(2);
      expect(session.getState()).toMatchObject({ isAuth: false, isAppInitialized: true });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the tenant record at sign-in', () => {
  it('is asked for beside the user, and taken into the state only after the user', async () => {
    const tenant = { id: 't1', fileSizeConfig: { maxVideoSize: 1 }, giphyApiKey: 'gif-key' };
    const { session, deps, answerUserLoad } = sessionWithDoubles(tenant);
    await session.operations.loginByCustomToken('access', 'refresh');
    await flushPromises();

    const asked = deps.client.query.mock.calls.map(([options]) => options.query);
    expect(asked).toEqual([GET_USER, GET_TENANT]);
    expect(session.getState()).toMatchObject({ user: null, fileSizeConfig: null });

    answerUserLoad();
    await flushPromises();

    expect(session.getState()).toMatchObject({
      user: member,
      fileSizeConfig: tenant.fileSizeConfig,
      giphyApiKey: 'gif-key',
      isAppInitialized: true,
    });
    expect(deps.client.query).toHaveBeenCalledTimes(2);
  });
});

describe('the state watchers', () => {
  it('hear each change, and nothing of an update that changes no field', async () => {
    const { session } = sessionWithDoubles();
    const heard = jest.fn();
    session.watch(heard);

    // The first start's sign-out: already signed out, it ends on the signed-out screens.
    await session.operations.logout();
    await flushPromises();
    expect(session.getState()).toMatchObject({ isAuth: false, isAppInitialized: true });
    session.operations.clearContextState();
    const changes = heard.mock.calls.length;
    expect(changes).toBeGreaterThan(0);

    // Clearing an error already cleared changes nothing.
    session.operations.clearContextState();
    expect(heard).toHaveBeenCalledTimes(changes);
  });
});
