import NetInfo from '@react-native-community/netinfo';
import { AxiosError } from 'axios';
import { createAuthSession, type AuthSessionDeps } from './authSession';
import { GET_USER, type UserIdentity } from './userDocuments';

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

function sessionWithDoubles() {
  const userLoad = deferred<unknown>();
  const unsubscribe = jest.fn();
  const deps = {
    client: {
      query: jest.fn(({ query }) =>
        query === GET_USER ? userLoad.promise : Promise.resolve({ data: { tenant: null } }),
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

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the sign-in set-up against a sign-out', () => {
  it('a sign-out during the user load ends signed out and keeps nothing the load brought', async () => {
    const { session, deps, answerUserLoad } = sessionWithDoubles();
    await session.operations.loginByCustomToken('access', 'refresh');
    expect(deps.client.query).toHaveBeenCalledWith(expect.objectContaining({ query: GET_USER }));

    await session.operations.logout();
    answerUserLoad();
    await settle();

    expect(session.getState()).toMatchObject({ isAuth: false, isAppInitialized: true, user: null });
    expect(deps.push.registerToken).not.toHaveBeenCalled();
    expect(deps.client.subscribe).not.toHaveBeenCalled();
  });

  it('two sign-outs in a burst share one clean-up and both end signed out', async () => {
    const { session, deps, answerUserLoad } = sessionWithDoubles();
    await session.operations.loginByCustomToken('access', 'refresh');
    answerUserLoad();
    await settle();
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

  it.each<[string, unknown, boolean]>([
    ['for want of a network keeps the session', offline, true],
    ['on a time-out of the token refresh keeps the session', new AxiosError('timeout'), true],
    ['on an answer refusing it signs out', new Error('Unauthorized'), false],
  ])('%s', async (_name, error, keeps) => {
    const { session, deps, failUserLoad } = sessionWithDoubles();
    await session.operations.loginByCustomToken('access', 'refresh');
    failUserLoad(error);
    await settle();

    expect(session.getState()).toMatchObject({
      isAuth: keeps,
      isAppInitialized: true,
      user: null,
    });
    expect(deps.rest.signOut).toHaveBeenCalledTimes(keeps ? 0 : 1);
    expect(deps.resetClient).toHaveBeenCalledTimes(keeps ? 0 : 1);
  });

  it('loads the user once the connection is back, staying on the signed-in app meanwhile', async () => {
    let report: (state: { isConnected: boolean }) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as unknown as typeof report;
      return () => undefined;
    });
    const { session, deps, failUserLoad } = sessionWithDoubles();
    const stop = session.start();
    await session.operations.loginByCustomToken('access', 'refresh');
    failUserLoad(offline);
    await settle();
    deps.client.query.mockImplementation(({ query }) =>
      Promise.resolve(
        query === GET_USER
          ? { data: { identity: member, getAppConfig: { policy: 'Be kind' } } }
          : { data: { tenant: null } },
      ),
    );
    const phases: boolean[] = [];
    session.watch(() => phases.push(session.getState().isAppInitialized));

    report({ isConnected: true });
    report({ isConnected: true });
    await settle();

    expect(session.getState()).toMatchObject({ isAuth: true, user: member });
    expect(phases).not.toContain(false);
    expect(
      deps.client.query.mock.calls.filter(([options]) => options.query === GET_USER),
    ).toHaveLength(2);
    stop();
  });
});
