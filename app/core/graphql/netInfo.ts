import { subscribeToConnectivity } from '../platform/connectivity';

/**
 * Whether the device is connected, for code that needs the answer synchronously.
 * False until the connectivity monitor reports for the first time.
 */
export const netInfo: { isOnline: boolean } = { isOnline: false };

subscribeToConnectivity((state) => {
  netInfo.isOnline = state.isConnected === true;
});
