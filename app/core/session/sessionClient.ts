import { loadClient } from '../graphql/lazyClient';
import type { SessionClient } from './authSession';

/**
 * The GraphQL client as the session uses it: its first request fetches the client, and a
 * subscription ended before the client is there is never opened.
 */
export const sessionClient: SessionClient = {
  query: async (options) => (await loadClient()).client.query(options),
  subscribe: (options) => ({
    subscribe: (observer) => {
      let opened: { unsubscribe: () => void } | null = null;
      let ended = false;
      loadClient().then(({ client }) => {
        if (!ended) opened = client.subscribe(options).subscribe(observer);
      }, observer.error);
      return {
        unsubscribe: () => {
          ended = true;
          opened?.unsubscribe();
        },
      };
    },
  }),
};
