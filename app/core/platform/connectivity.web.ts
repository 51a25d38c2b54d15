import { sharedLoad } from '../sharedLoad';
import { afterFirstScreen } from '../startup/firstScreen';
import type { ConnectivityState } from './types';

export type { ConnectivityState };

type NetInfo = (typeof import('./netInfoLibrary.web'))['default'];

// The connectivity library (with its reachability checks) is a chunk of its own in the
// browser, fetched once the first screen has drawn and the page is idle. Until it is there
// every subscriber follows the browser's own online flag and its change events, so that
// nobody takes the device for offline meanwhile, nor misses a change on a start that never
// leaves the splash. A failed fetch is tried again at the next subscription.
let loaded: NetInfo | null = null;
const loadNetInfo = sharedLoad(() =>
  new Promise<void>((resolve) => afterFirstScreen(resolve))
    .then(() => import('./netInfoLibrary.web'))
    .then((module) => (loaded = module.default)),
);

/** The browser's online flag as a record (no reachability check behind it). */
const browserRecord = (): ConnectivityState => ({
  isConnected: navigator.onLine,
  isInternetReachable: null,
  type: (navigator.onLine ? 'unknown' : 'none') as ConnectivityState['type'],
});

/** Calls `onChange` at each change the browser tells of; returns the routine that stops. */
function watchBrowser(onChange: () => void) {
  const { connection } = navigator as Navigator & { connection?: EventTarget };
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  connection?.addEventListener('change', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
    connection?.removeEventListener('change', onChange);
  };
}

/** Calls `listener` with every connectivity change; returns the unsubscribe function. */
export function subscribeToConnectivity(listener: (state: ConnectivityState) => void) {
  if (loaded) return loaded.addEventListener(listener);
  let unsubscribe: (() => void) | null = null;
  let ended = false;
  const fromBrowser = () => listener(browserRecord());
  const stopWatchingBrowser = watchBrowser(fromBrowser);
  // As the library does once it knows the state, the first record comes at once.
  fromBrowser();
  loadNetInfo().then(
    (netInfo) => {
      if (ended) return;
      stopWatchingBrowser();
      unsubscribe = netInfo.addEventListener(listener);
    },
    () => undefined,
  );
  return () => {
    ended = true;
    stopWatchingBrowser();
    unsubscribe?.();
  };
}

export const fetchConnectivity = (): Promise<ConnectivityState> =>
  loadNetInfo().then((netInfo) => netInfo.fetch());
