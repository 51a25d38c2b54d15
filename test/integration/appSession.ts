// Signing the app in for integration tests of its own modules.
import { setAccessToken, setRefreshToken } from '../../app/core/credentials/tokens';
import type { Credentials } from '../backendControl';
import { signIn } from './control';

/** Signs `user` in at the backend and hands the pair to the app's token store. */
export async function signInApp(user?: Credentials) {
  const pair = await signIn(user);
  setAccessToken(pair.accessToken);
  setRefreshToken(pair.refreshToken);
  return pair;
}
