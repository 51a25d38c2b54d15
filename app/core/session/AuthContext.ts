import { createContext } from 'react';
import type { FileSizeConfig } from '../config/tenant';
import type { UserIdentity } from './userDocuments';

export type AuthState = {
  /** Whether a user is signed in; null until the first sign-in decision. */
  isAuth: boolean | null;
  /** True once the set-up for the current `isAuth` is done. */
  isAppInitialized: boolean;
  user: UserIdentity | null;
  /** The policy text the policy screen shows. */
  policy: string | null;
  /** The access token as of the sign-in (refreshes do not update it); the signed-in marker. */
  token: string | null;
  /** Text of the last refused e-mail sign-in; "" once cleared. */
  loginError: string | null;
  /** The tenant's upload limits; kept across a sign-out until the next sign-in. */
  fileSizeConfig: FileSizeConfig | null;
  /** The tenant's GIF search key, once the tenant has loaded. */
  giphyApiKey?: string;
};

export type AuthOperations = {
  /** Never fails towards the caller: ends signed in, or with `loginError` set. */
  login: (email: string, password: string) => Promise<void>;
  /** Signs in with the tokens of a single sign-on. */
  loginByCustomToken: (accessToken: string, refreshToken: string) => Promise<void>;
  /** Signs in when tokens are stored, else decides for signed out. */
  autoLogin: () => Promise<void>;
  /** Always ends on the signed-out screens. */
  logout: () => Promise<void>;
  clearContextState: () => void;
};

export type AuthContextValue = AuthState & AuthOperations;

export const initialAuthState: AuthState = {
  isAuth: null,
  isAppInitialized: false,
  user: null,
  policy: null,
  token: null,
  loginError: null,
  fileSizeConfig: null,
};

const notMounted = async () => {
  throw new Error('AuthProvider is not mounted');
};

export const AuthContext = createContext<AuthContextValue>({
  ...initialAuthState,
  login: notMounted,
  loginByCustomToken: notMounted,
  autoLogin: notMounted,
  logout: notMounted,
  clearContextState: () => undefined,
});
