import { cookieStore } from '../../core/platform/cookies';
import { reportException } from '../../core/platform/errorReporting';

/** The cookies the sign-on service leaves at the callback address. */
export const SIGN_ON_COOKIES = {
  error: 'Error',
  accessToken: 'Jwt-Token',
  refreshToken: 'Refresh-Token',
} as const;

export type SignOnOutcome =
  | { kind: 'refused' }
  | { kind: 'signedIn'; accessToken: string; refreshToken: string }
  | { kind: 'none' };

/** What the callback's cookies say: "Error" wins over the tokens; both tokens sign in. */
export function readOutcome(cookies: Record<string, string>): SignOnOutcome {
  if (cookies[SIGN_ON_COOKIES.error]) {
    return { kind: 'refused' };
  }
  const accessToken = cookies[SIGN_ON_COOKIES.accessToken];
  const refreshToken = cookies[SIGN_ON_COOKIES.refreshToken];
  return accessToken && refreshToken
    ? { kind: 'signedIn', accessToken, refreshToken }
    : { kind: 'none' };
}

/**
 * Whether a cookie read is running. Shared by every sign-on screen, so that arrivals at the
 * callback never start reads that overlap.
 */
export const cookieRead = { running: false };

/** Clears every cookie of the web view, so that an old "Error" cannot fail a new attempt. */
export function clearSignOnCookies() {
  cookieStore.clearAll().catch(reportException);
}
