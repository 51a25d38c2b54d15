import type { ApolloCache } from '@apollo/client';

/**
 * Run in the `update` of every successful `deleteThread`: the deleted thread leaves the shared
 * cache, so the next reader of that post asks the server (and learns it is gone) instead of
 * finding the whole post still cached.
 */
export function evictDeletedThread(cache: ApolloCache, id: string) {
  cache.evict({ id: cache.identify({ __typename: 'Thread', id }) });
  cache.gc();
}
