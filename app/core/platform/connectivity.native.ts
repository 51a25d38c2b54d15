import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable' | 'type'>;

/** Calls `listener` with every connectivity change; returns the unsubscribe function. */
export const subscribeToConnectivity = (listener: (state: ConnectivityState) => void) =>
  NetInfo.addEventListener(listener);

export const fetchConnectivity = (): Promise<ConnectivityState> => NetInfo.fetch();
