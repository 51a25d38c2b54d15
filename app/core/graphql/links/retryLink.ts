import { RetryLink } from '@apollo/client/link/retry';
import { subscribeToConnectivity } from '../../platform/connectivity';
import { netInfo } from '../netInfo';

export const OFFLINE_RETRY_DELAY_MS = 30000;

/**
 * Tries a failed transport again, without limit, for as long as the device is offline: as
 * soon as the connection comes back, else every 30000 ms. A failure while online goes back
 * to the caller at once.
 */
export const retryLink = new RetryLink({
  attempts: () =>
    netInfo.isOnline ? false : backOnlineOrAfter(OFFLINE_RETRY_DELAY_MS).then(() => true),
  delay: () => 0,
});

/** Settles when the connection comes back, or after `ms` at the latest. */
function backOnlineOrAfter(ms: number) {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(settle, ms);
    // A listener hears the current state at once: the settling waits until `stop` is set.
    const stop = subscribeToConnectivity(({ isConnected }) => {
      if (isConnected) void Promise.resolve().then(settle);
    });
    function settle() {
      clearTimeout(timer);
      stop();
      resolve();
    }
  });
}
