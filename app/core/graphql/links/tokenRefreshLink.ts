import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';
import { appEvents, LOGOUT_EVENT } from '../../events';
import { reportException } from '../../platform/errorReporting';
import { isUnanswered } from '../../unanswered';
import {
  getAccessToken,
  RefreshOutlivedSignOutError,
  renewTokens,
  tokenDuration,
} from '../../credentials/tokens';

// Operations that wait on the same failed refresh sign the user out once, not once each.
const handledFailures = new WeakSet<object>();

/**
 * Refreshes the tokens before an operation whose access token is missing or has
 * 240000 ms or less left. Operations that arrive during a refresh wait for it and
 * fail with it when it fails.
 */
export const tokenRefreshLink = new ApolloLink((operation, forward) => {
  if (tokenDuration(getAccessToken()) > 0) {
    return forward(operation);
  }
  return new Observable<ApolloLink.Result>((observer) => {
    let forwarded: Subscription | undefined;
    let cancelled = false;
    renewTokens().then(
      () => {
        if (!cancelled) {
          forwarded = forward(operation).subscribe(observer);
        }
      },
      (error: unknown) => {
        handleRefreshFailure(error);
        observer.error(error);
      },
    );
    return () => {
      cancelled = true;
      forwarded?.unsubscribe();
    };
  });
});

function handleRefreshFailure(error: unknown) {
  if (error instanceof Object) {
    if (handledFailures.has(error)) {
      return;
    }
    handledFailures.add(error);
  }
  reportException(error);
  if (endsSession(error)) {
    appEvents.emit(LOGOUT_EVENT, true);
  }
}

// A refresh that got no answer (offline, time-out) keeps the user signed in, and the
// next operation tries again; so does one thrown away because a sign-out overtook it.
const endsSession = (error: unknown) =>
  !isUnanswered(error) && !(error instanceof RefreshOutlivedSignOutError);
