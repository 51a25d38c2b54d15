import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { tenantId } from '../../core/config/endpoints';
import { netInfo } from '../../core/graphql/netInfo';
import { reportException } from '../../core/platform/errorReporting';
import { GET_ASSIGNED_EVENTS, GET_TENANT, loadingData } from './eventDocuments';
import { splitEvents } from './eventLists';
import { EventsScreen } from './EventsScreen';
import { useEventHandOff } from './useEventHandOff';

/**
 * The events tab: the user's events of the separate events app, split into Current and
 * Past, each handed over to that app on a tap; above them the tenant's advert for it.
 */
export function EventsContainer() {
  const { data, loading, error, networkStatus, refetch } = useQuery(GET_ASSIGNED_EVENTS, {
    notifyOnNetworkStatusChange: true,
  });
  const { data: tenantData } = useQuery(GET_TENANT, { variables: { id: tenantId } });

  const events = data?.getAssignedEvents?.events;
  const { current, past } = useMemo(() => splitEvents(events ?? []), [events]);

  const freshTokens = useCallback(async () => {
    const answer = await refetch({ skipCache: true });
    const pair = answer.data?.getAssignedEvents;
    if (!pair?.accessToken || !pair.refreshToken) {
      throw new Error('The server sent no token pair for the events app');
    }
    return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  }, [refetch]);
  const handOff = useEventHandOff(freshTokens);

  const onRefresh = useCallback(() => {
    refetch().catch(reportException);
  }, [refetch]);

  return (
    <EventsScreen
      advert={tenantData?.tenant?.moxleyImageUrl}
      current={loading ? loadingData : current}
      past={loading ? loadingData : past}
      list={{
        loading,
        error,
        onRefresh,
        refreshing: networkStatus === NetworkStatus.refetch,
        offline: !netInfo.isOnline,
        onPressEvent: handOff,
      }}
    />
  );
}
