import type { WatchQueryFetchPolicy } from '@apollo/client';

/**
 * A next fetch policy that holds after the first request and gives way to the first policy
 * whenever the variables change, so new variables are asked for as the first ones were.
 */
export const afterFirstFetch =
  (next: WatchQueryFetchPolicy) =>
  (
    _current: WatchQueryFetchPolicy,
    context: { reason: string; initialFetchPolicy: WatchQueryFetchPolicy },
  ) => (context.reason === 'variables-changed' ? context.initialFetchPolicy : next);
