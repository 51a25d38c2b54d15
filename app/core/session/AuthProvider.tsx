import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { resetClient } from '../graphql/lazyClient';
import { pushMessaging } from '../platform/pushMessaging';
import { AuthContext } from './AuthContext';
import { createAuthSession, type AuthSessionDeps } from './authSession';
import { deleteFCMToken, updateAndStoreFCM } from './pushTokens';
import { sessionClient } from './sessionClient';
import { requestSignIn, requestSignOut } from './signInRequests';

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
