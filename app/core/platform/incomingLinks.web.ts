import type { IncomingLinks } from './types';

/**
 * A browser has no link events of its own while the page runs, so a link reaches the app as
 * the window event "app:incominglink" whose `detail` is {url}. The address bar stays the
 * app's own navigation state.
 */
export const INCOMING_LINK_EVENT = 'app:incominglink';

export const incomingLinks: IncomingLinks = {
  subscribe: (listener) => {
    const onLink = (event: Event) => {
      const url = (event as CustomEvent<{ url?: unknown } | null>).detail?.url;
      if (typeof url === 'string') {
        listener(url);
      }
    };
    window.addEventListener(INCOMING_LINK_EVENT, onLink);
    return () => window.removeEventListener(INCOMING_LINK_EVENT, onLink);
  },
};
