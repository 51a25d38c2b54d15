import { RetryLink } from '@apollo/client/link/retry';
import { netInfo } from '../netInfo';

export const OFFLINE_RETRY_DELAY_MS = 30000;
export const ONLINE_RETRY_DELAY_MS = 1000;

/**
 * Tries a failed transport again, without limit, for as long as the device is
 * offline; a failure while online goes back to the caller at once.
 */
export const retryLink = new RetryLink({
  attempts: () => !netInfo.isOnline,
  delay: () => (netInfo.isOnline ? ONLINE_RETRY_DELAY_MS : OFFLINE_RETRY_DELAY_MS),
});
