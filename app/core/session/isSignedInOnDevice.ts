import { loadStoredTokens } from '../credentials/signOutGate';
import { getRefreshToken } from '../credentials/tokens';

/**
 * Reads the stored tokens afresh, after any sign-out in progress, so a caller can never
 * bring back tokens that a sign-out is removing.
 */
export async function isSignedInOnDevice() {
  await loadStoredTokens();
  return !!getRefreshToken();
}
