import { useEffect, useState, type ComponentType } from 'react';
import { subscribeToConnectivity, type ConnectivityState } from '../platform/connectivity';

export type NetworkStatusProps = { networkStatus: ConnectivityState | null };

/**
 * Hands the latest connectivity record to `Component` as `networkStatus`
 * (null until the first event); a `networkStatus` given by the caller wins.
 */
export function withNetworkStatus<P extends NetworkStatusProps>(Component: ComponentType<P>) {
  function WithNetworkStatus(props: Omit<P, 'networkStatus'> & Partial<NetworkStatusProps>) {
    const [networkStatus, setNetworkStatus] = useState<ConnectivityState | null>(null);
    useEffect(() => subscribeToConnectivity(setNetworkStatus), []);
    return <Component {...({ networkStatus, ...props } as P)} />;
  }
  WithNetworkStatus.displayName = `withNetworkStatus(${Component.displayName ?? Component.name})`;
  return WithNetworkStatus;
}
