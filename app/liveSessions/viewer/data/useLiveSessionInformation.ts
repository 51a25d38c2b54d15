import { useQuery } from '@apollo/client/react';
import { GET_LIVE_SESSION } from '../documents';

/**
 * The session record, fetched once without the cache (again on `refetch`); a failure is only
 * returned. With `notifyOnNetworkStatusChange` the caller also re-renders on every request state.
 */
export function useLiveSessionInformation(id: string, notifyOnNetworkStatusChange = false) {
  const { data, loading, error, refetch, networkStatus } = useQuery(GET_LIVE_SESSION, {
    variables: { id },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange,
  });
  const session = data?.liveSession ?? undefined;
  return {
    data: session,
    owner: session?.owner ?? undefined,
    title: session?.title ?? undefined,
    description: session?.description ?? undefined,
    commentsPollingInterval: session?.commentsPollingInterval ?? undefined,
    viewersPollingInterval: session?.viewersPollingInterval ?? undefined,
    startedAt: session?.startedAt ?? undefined,
    streamingLocatorUrl: session?.streamingLocatorUrl ?? undefined,
    loading,
    error,
    refetch,
    networkStatus,
  };
}
