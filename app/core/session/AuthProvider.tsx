import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { loadClient, resetClient } from '../graphql/lazyClient';
import { pushMessaging } from '../platform/pushMessaging';
import { AuthContext } from './AuthContext';
import { createAuthSession, type AuthSessionDeps, type SessionClient } from './authSession';
import { deleteFCMToken, updateAndStoreFCM } from './pushTokens';
import { requestSignIn, requestSignOut } from './signInRequests';

// The session's first request fetches the GraphQL client; a subscription ended before the
// client is there is never opened.
const sessionClient: SessionClient = {
  query: async (options) => (await loadClient()).client.query(options),
  subscribe: (options) => ({
    subscribe: (observer) => {
      let opened: { unsubscribe: () => void } | null = null;
      let ended = false;
      loadClient().then(({ client }) => {
        if (!ended) opened = client.subscribe(options).subscribe(observer);
      }, observer.error);
      return {
        unsubscribe: () => {
          ended = true;
          opened?.unsubscribe();
        },
      };
    },
  }),
};

const appSessionDeps: AuthSessionDeps = {
  client: sessionClient,
  resetClient,
  push: {
    onTokenRefresh: (onToken) => pushMessaging.onTokenRefresh(onToken),
    registerToken: updateAndStoreFCM,
    removeToken: deleteFCMToken,
  },
  rest: { signIn: requestSignIn, signOut: requestSignOut },
};

/** Holds the sign-in state for the whole run and publishes it as `AuthContext`. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [session] = useState(() => createAuthSession(appSessionDeps));
  const state = useSyncExternalStore(session.watch, session.getState);

  useEffect(() => session.start(), [session]);

  const value = useMemo(() => ({ ...state, ...session.operations }), [state, session]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
