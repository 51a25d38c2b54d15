import type { ApolloClient } from '@apollo/client';
import { tenantId } from '../../core/config/endpoints';
import { GET_ADS, GET_CAROUSEL_ITEMS } from './feedDocuments';
import { GET_THREADS, type ThreadsVariables } from './documents';

/** Every refetch of the posts asks for the first page again. */
export const FIRST_PAGE: ThreadsVariables = { mainOnly: true, limit: 10, sort: '-date' };

let startedAhead = false;

/**
 * Asks for the feed's first answers (adverts, posts, carousel, in the feed's own order) into
 * the cache while the signed-in app is still being set up, so that the feed finds them there
 * or on their way when it mounts; settles once all three have. A failure is left to the feed's
 * own queries, which ask again.
 */
export function startFeedQueries(client: ApolloClient) {
  startedAhead = true;
  return Promise.allSettled([
    client.query({ query: GET_ADS, variables: { id: tenantId } }),
    client.query({ query: GET_THREADS, variables: FIRST_PAGE }),
    client.query({ query: GET_CAROUSEL_ITEMS }),
  ]);
}

/**
 * Whether the feed's first queries were started ahead of it, answered once: the first feed to
 * mount after them reads the carousel from the cache instead of asking the server again.
 */
export function takeFeedQueriesStartedAhead() {
  const started = startedAhead;
  startedAhead = false;
  return started;
}
