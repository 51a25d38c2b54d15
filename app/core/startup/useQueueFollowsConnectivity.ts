import { useEffect } from 'react';
import { queueLink } from '../graphql/client';
import type { NetworkStatusProps } from './withNetworkStatus';
import { useHasChanged } from './useHasChanged';

/**
 * Opens the offline request queue when the connection returns and closes it when it goes.
 * The first connectivity record always sets it; records that keep the flag leave it alone.
 */
export function useQueueFollowsConnectivity({ networkStatus }: NetworkStatusProps) {
  const isConnected = networkStatus ? networkStatus.isConnected : undefined;
  const connectivityChanged = useHasChanged(isConnected);
  useEffect(() => {
    if (!networkStatus || !connectivityChanged) {
      return;
    }
    if (isConnected === true) {
      queueLink.open();
    } else {
      queueLink.close();
    }
  }, [networkStatus, isConnected, connectivityChanged]);
}
