import { isSignedInOnDevice } from '../../core/session';
import { buildLinkPath, SignInLinkWords } from './linkPaths';
import { isLiveSessionUrl, isParseError, parseUrl, tokenIsInvalid } from './linkRoutines';

const EMAIL_LINK_KEYS = ['verifyToken', 'tenantId', 'forgotPassword'] as const;

function liveSessionPath(url: string) {
  const parsed = parseUrl(url, ['sessionId']);
  // A link without a readable id still opens the landing page, which shows its error state.
  const sessionId = isParseError(parsed) ? '' : (parsed.sessionId ?? '');
  return buildLinkPath('Livestream', [sessionId]);
}

/**
 * Turns a link that reached the running app into the path to follow, or null to ignore it.
 * Live-session links open the landing page (or sign-in while signed out); e-mailed links
 * are only followed while signed out, and only after their token has been checked.
 */
export async function incomingLinkToPath(url: string): Promise<string | null> {
  const signedIn = await isSignedInOnDevice();
  if (isLiveSessionUrl(url)) {
    return signedIn ? liveSessionPath(url) : buildLinkPath(SignInLinkWords.LOGIN);
  }
  if (signedIn) {
    return null;
  }
  const parsed = parseUrl(url, EMAIL_LINK_KEYS);
  if (isParseError(parsed) || !parsed.verifyToken) {
    return null;
  }
  const { verifyToken, tenantId, forgotPassword = '' } = parsed;
  if (await tokenIsInvalid(false, tenantId, verifyToken)) {
    return buildLinkPath(SignInLinkWords.WRONG_DEEPLINK, [forgotPassword]);
  }
  return forgotPassword
    ? buildLinkPath(SignInLinkWords.RESET_PASSWORD, [verifyToken])
    : buildLinkPath(SignInLinkWords.SET_PASSWORD, [verifyToken]);
}
