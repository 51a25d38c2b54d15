import type { UrlOpener } from './types';

// A page cannot learn whether an installed app takes an address of its own scheme, and
// opening one nobody takes does nothing visible; only the schemes a browser always
// handles count as openable.
const BROWSER_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();

/** In the browser an address opens in a new tab that cannot reach back into the app. */
export const urlOpener: UrlOpener = {
  canOpen: async (url) => BROWSER_SCHEMES.has(schemeOf(url) ?? ''),
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A web page has no settings page of its own to open: its callers say where the browser's are.
  openAppSettings: async () => undefined,
  opensAppSettings: false,
};
