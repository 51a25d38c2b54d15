import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { tenantId } from '../../core/config/endpoints';
import { reportException } from '../../core/platform/errorReporting';
import { GET_ASSIGNED_EVENTS, GET_TENANT } from './eventDocuments';
import { splitEvents } from './eventLists';

/**
 * The user's events of the separate events app, split into Current and Past, with the
 * tenant's advert for that app, a refresh that reports its failure, and a fresh token pair
 * for handing an event over (it throws when the server sends none).
 */
export function useAssignedEvents() {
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

  const refresh = useCallback(() => {
    refetch().catch(reportException);
  }, [refetch]);

  return {
    current,
    past,
    loading,
    error,
    refreshing: networkStatus === NetworkStatus.refetch,
    refresh,
    freshTokens,
    advert: tenantData?.tenant?.moxleyImageUrl,
  };
}
