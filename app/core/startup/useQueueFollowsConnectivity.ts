import { useEffect } from 'react';
import { whenClientLoaded } from '../graphql/lazyClient';
import type { NetworkStatusProps } from './withNetworkStatus';
import { useHasChanged } from './useHasChanged';

/**
 * Opens the offline request queue when the connection returns and closes it when it goes.
 * The first connectivity record always sets it; records that keep the flag leave it alone.
 * Until the client has loaded there is no queue: the changes wait for it, in their order.
 */
export function useQueueFollowsConnectivity({ networkStatus }: NetworkStatusProps) {
  const isConnected = networkStatus ? networkStatus.isConnected : undefined;
  const connectivityChanged = useHasChanged(isConnected);
  useEffect(() => {
    if (!networkStatus || !connectivityChanged) {
      return;
    }
    whenClientLoaded(({ queueLink }) => {
      if (isConnected === true) {
        queueLink.open();
      } else {
        queueLink.close();
      }
    });
  }, [networkStatus, isConnected, connectivityChanged]);
}
