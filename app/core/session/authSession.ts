import type { ApolloClient, OperationVariables } from '@apollo/client';
import { tenantId } from '../config/endpoints';
import { GET_TENANT, setDeepLinkInfo } from '../config/tenant';
import { appEvents, LOGOUT_EVENT } from '../events';
import { subscribeToConnectivity } from '../platform/connectivity';
import { addBreadcrumb, reportException, setReportUser } from '../platform/errorReporting';
import { isUnanswered } from '../unanswered';
import type { PushMessaging } from '../platform/types';
import { initialAuthState, type AuthOperations, type AuthState } from './AuthContext';
import type { deleteFCMToken, updateAndStoreFCM } from './pushTokens';
import { signInErrorText, type requestSignIn, type requestSignOut } from './signInRequests';
import { loadStoredTokens, runSignOut } from '../credentials/signOutGate';
import { saveTokensToStorage, setAccessToken, setRefreshToken } from '../credentials/tokens';
import { GET_USER, GET_USER_SUBSCRIPTION, userIdentityOf } from './userDocuments';

/** How often a signed-in start without an answer asks for the user again. */
export const UNANSWERED_RETRY_MS = 10000;

type Unsubscribable = { unsubscribe: () => void };

/** The part of the GraphQL client the session uses: queries, and subscriptions it can end. */
export type SessionClient = {
  query: <TData, TVariables extends OperationVariables>(
    options: ApolloClient.QueryOptions<TData, TVariables>,
  ) => Promise<ApolloClient.QueryResult<TData>>;
  subscribe: <TData, TVariables extends OperationVariables>(
    options: ApolloClient.SubscribeOptions<TData, TVariables>,
  ) => {
    subscribe: (observer: {
      next: (result: ApolloClient.SubscribeResult<TData>) => void;
      error: (error: unknown) => void;
    }) => Unsubscribable;
  };
};

/** What the session talks to: the GraphQL client, push messaging and the sign-in requests. */
export type AuthSessionDeps = {
  client: SessionClient;
  /** Empties the client and the stored tokens at sign-out. */
  resetClient: () => Promise<void>;
  push: {
    onTokenRefresh: PushMessaging['onTokenRefresh'];
    /** Puts this device's push token into the user's list. */
    registerToken: typeof updateAndStoreFCM;
    /** Takes it out again at sign-out. */
    removeToken: typeof deleteFCMToken;
  };
  rest: { signIn: typeof requestSignIn; signOut: typeof requestSignOut };
};

export type AuthSession = {
  getState: () => AuthState;
  /** Calls `onChange` after every state change; returns the unsubscribe function. */
  watch: (onChange: () => void) => () => void;
  /** Registers the app-wide listeners; returns the function that removes them. */
  start: () => () => void;
  operations: AuthOperations;
};

/**
 * The sign-in state and its operations. Every change of `isAuth` sets the app up for the
 * new state (user, push token, user subscription, tenant settings) before
 * `isAppInitialized` turns true again.
 */
export function createAuthSession(deps: AuthSessionDeps): AuthSession {
  const { client, push, rest } = deps;
  let state = initialAuthState;
  const watchers = new Set<() => void>();
  let userSubscription: Unsubscribable | null = null;
  // Each set-up gets a number; one that a later set-up or a sign-out overtook stops.
  let setupRun = 0;

  // A change that sets every field to the value it has is no change: nobody re-renders for it.
  function update(changes: Partial<AuthState>) {
    const fields = Object.keys(changes) as (keyof AuthState)[];
    if (fields.every((field) => Object.is(changes[field], state[field]))) {
      return;
    }
    const authChanged = 'isAuth' in changes && changes.isAuth !== state.isAuth;
    state = { ...state, ...changes };
    watchers.forEach((onChange) => onChange());
    if (authChanged) {
      void setUp();
    }
  }

  async function setUp() {
    const run = ++setupRun;
    const overtaken = () => run !== setupRun;
    stopWaitingForNetwork();
    update({ isAppInitialized: false });
    setReportUser({ extra: { isAuth: state.isAuth } });
    if (state.isAuth === true) {
      const userLoad = loadSignedInUser(overtaken);
      // The tenant record is asked for right after the user rather than once the user is set
      // up, so that it is there (in the cache as well) by the time the set-up takes it.
      const tenantRead = readTenant();
      const outcome = await userLoad;
      if (overtaken()) {
        return;
      }
      if (outcome === 'refused') {
        void logout();
        return;
      }
      if (outcome === 'unanswered') {
        // The session stays: the start waits for the network, then sets the user up.
        waitForNetwork();
        return;
      }
      await loadTenantSettings(tenantRead);
      if (overtaken()) {
        return;
      }
    } else {
      if (state.user) {
        update({ user: null });
      }
      closeUserSubscription();
    }
    update({ isAppInitialized: true });
  }

  // A signed-in start whose user load got no answer asks again when the connection comes
  // back, and every so often meanwhile (a network can fail while the device reports one).
  let networkWait: ReturnType<typeof setTimeout> | null = null;
  function waitForNetwork() {
    networkWait = setTimeout(() => void setUp(), UNANSWERED_RETRY_MS);
  }
  function stopWaitingForNetwork() {
    if (networkWait) clearTimeout(networkWait);
    networkWait = null;
  }
  function retryWhenWaiting() {
    if (networkWait) void setUp();
  }

  async function loadSignedInUser(overtaken: () => boolean) {
    try {
      const { data } = await client.query({ query: GET_USER, fetchPolicy: 'cache-first' });
      const user = userIdentityOf('getIdentity', data?.identity);
      if (!user || !data?.getAppConfig) {
        throw new Error('The signed-in user could not be loaded');
      }
      // A sign-out that came during the load must not put this device back on the user's list.
      if (overtaken()) {
        return 'overtaken';
      }
      await push.registerToken(user);
      if (overtaken()) {
        return 'overtaken';
      }
      update({ user, policy: data.getAppConfig.policy });
      setReportUser({ id: user.id });
      subscribeToUser(user.id);
      return 'loaded';
    } catch (error) {
      if (isUnanswered(error)) {
        addBreadcrumb({ message: 'The signed-in user waits for the network', actions: 'auth' });
        return 'unanswered';
      }
      reportException(error);
      return 'refused';
    }
  }

  /** The tenant record, null when it could not be read. */
  function readTenant() {
    return client
      .query({ query: GET_TENANT, variables: { id: tenantId }, fetchPolicy: 'cache-first' })
      .then(
        ({ data }) => data?.tenant ?? null,
        () => null,
      );
  }

  // The tenant's upload limits, GIF key and events-app data; without them the app still runs
  // and the previous limits and link data stay.
  async function loadTenantSettings(tenantRead: ReturnType<typeof readTenant>) {
    const tenant = await tenantRead;
    if (tenant) {
      update({
        fileSizeConfig: tenant.fileSizeConfig,
        giphyApiKey: tenant.giphyApiKey ?? undefined,
      });
      const { appVersionIos: ios, appVersionAndroid: android } = tenant;
      setDeepLinkInfo(ios?.packageName, ios?.storeUrl, android?.packageName, android?.storeUrl);
    }
  }

  function subscribeToUser(userId: string | undefined) {
    if (!userId) {
      return;
    }
    closeUserSubscription();
    userSubscription = client
      .subscribe({ query: GET_USER_SUBSCRIPTION, variables: { userId } })
      .subscribe({
        next: ({ data }) => {
          const changed = userIdentityOf('userChanged', data?.userChanged);
          if (changed && changed.id === userId) {
            update({ user: changed });
          }
        },
        error: () => undefined,
      });
  }

  function closeUserSubscription() {
    userSubscription?.unsubscribe();
    userSubscription = null;
  }

  async function onLogout() {
    await push.removeToken(state.user);
    await rest.signOut();
    try {
      await deps.resetClient();
      addBreadcrumb({ message: 'User is logging out', actions: 'auth' });
      setReportUser(null);
    } catch {
      // resetClient has reported it; the sign-out goes on to the signed-out screens.
    }
  }

  function logout() {
    return runSignOut(async () => {
      setupRun += 1;
      stopWaitingForNetwork();
      update({ isAppInitialized: false });
      await onLogout();
      const alreadySignedOut = state.isAuth === false;
      update({ isAuth: false, token: null });
      // No set-up follows when `isAuth` keeps its value; end on the signed-out screens here.
      if (alreadySignedOut) {
        update({ isAppInitialized: true });
      }
    });
  }

  async function signInWith(accessToken: string, refreshToken: string) {
    setRefreshToken(refreshToken);
    setAccessToken(accessToken);
    await saveTokensToStorage();
    update({ token: accessToken, isAuth: true });
  }

  const operations: AuthOperations = {
    login: async (email, password) => {
      try {
        const { accessToken, refreshToken } = await rest.signIn(email, password);
        await signInWith(accessToken, refreshToken);
      } catch (error) {
        update({ loginError: signInErrorText(error), isAuth: false });
      }
    },
    loginByCustomToken: signInWith,
    autoLogin: async () => {
      const accessToken = await loadStoredTokens();
      update(accessToken ? { token: accessToken, isAuth: true } : { isAuth: false });
    },
    logout,
    clearContextState: () => update({ loginError: '' }),
  };

  function onPushTokenRefresh(token: string) {
    if (state.user) {
      void push.registerToken(state.user, token);
    } else {
      reportException(
        new Error('Unable to update fresh FCM Token due to missing or not loaded user object'),
      );
    }
  }

  function start() {
    const onLogoutEvent = () => void logout();
    appEvents.on(LOGOUT_EVENT, onLogoutEvent);
    const stopTokenRefresh = push.onTokenRefresh(onPushTokenRefresh);
    const stopConnectivity = subscribeToConnectivity(({ isConnected }) => {
      if (isConnected) {
        retryWhenWaiting();
        subscribeToUser(state.user?.id);
      }
    });
    return () => {
      stopWaitingForNetwork();
      appEvents.off(LOGOUT_EVENT, onLogoutEvent);
      stopTokenRefresh();
      stopConnectivity();
      closeUserSubscription();
    };
  }

  return {
    getState: () => state,
    watch: (onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    start,
    operations,
  };
}
