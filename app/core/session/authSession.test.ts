import { createAuthSession, type AuthSessionDeps } from './authSession';
import { GET_USER, type UserIdentity } from './userDocuments';
import { flushPromises } from '../../../test/helpers/settle';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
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
  return { session, deps, answerUserLoad };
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
