import { getAccessToken, loadTokensFromStorage } from './tokens';

let signOutInProgress: Promise<void> | null = null;

/**
 * Runs a sign-out, or joins the one already under way: a burst of sign-out requests (one
 * per failing operation) shares a single clean-up.
 */
export function runSignOut(signOut: () => Promise<void>): Promise<void> {
  signOutInProgress ??= signOut().finally(() => {
    signOutInProgress = null;
  });
  return signOutInProgress;
}

/**
 * Loads the stored tokens into memory once no sign-out is under way, so that a read can
 * never bring back tokens that a sign-out is about to remove. Gives the access token.
 */
export async function loadStoredTokens(): Promise<string | null> {
  while (signOutInProgress) {
    await signOutInProgress.catch(() => undefined);
  }
  await loadTokensFromStorage();
  return getAccessToken();
}
