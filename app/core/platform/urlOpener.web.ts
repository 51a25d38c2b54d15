import type { UrlOpener } from './types';

/** In the browser an address opens in a new tab that cannot reach back into the app. */
export const urlOpener: UrlOpener = {
  canOpen: async () => true,
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A web page has no settings page of its own to open.
  openAppSettings: async () => undefined,
};
