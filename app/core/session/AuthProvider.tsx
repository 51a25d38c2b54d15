import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AuthContext } from './AuthContext';
import { createAuthSession } from './authSession';

/** Holds the sign-in state for the whole run and publishes it as `AuthContext`. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [session] = useState(createAuthSession);
  const state = useSyncExternalStore(session.watch, session.getState);

  useEffect(() => session.start(), [session]);

  const value = useMemo(() => ({ ...state, ...session.operations }), [state, session]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
