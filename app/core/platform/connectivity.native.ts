import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityState } from './types';

export type { ConnectivityState };

/** Calls `listener` with every connectivity change; returns the unsubscribe function. */
export const subscribeToConnectivity = (listener: (state: ConnectivityState) => void) =>
  NetInfo.addEventListener(listener);

export const fetchConnectivity = (): Promise<ConnectivityState> => NetInfo.fetch();
