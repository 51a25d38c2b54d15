import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { subscribeToConnectivity } from '../../core/platform/connectivity';
import { reportException } from '../../core/platform/errorReporting';
import { GET_UNREAD_FCMS, UNREAD_FCMS_SUB, unreadIdsOf } from './unreadFcms';

/**
 * The number of unread stored notifications of the signed-in user, kept current by the
 * unread subscription. The subscription is (re)started at every report of a connection,
 * one at a time, and its payloads land in the cache entity that the query shows.
 */
export function useUnreadCount(userId: string | undefined) {
  const { data, loading, error, subscribeToMore } = useQuery(GET_UNREAD_FCMS);

  useEffect(() => {
    if (error) {
      reportException(error);
    }
  }, [error]);

  useEffect(() => {
    let stopSubscription: (() => void) | undefined;
    const removeListener = subscribeToConnectivity((state) => {
      if (!state.isConnected) {
        return;
      }
      stopSubscription?.();
      stopSubscription = subscribeToMore({ document: UNREAD_FCMS_SUB, variables: { userId } });
    });
    return () => {
      removeListener();
      stopSubscription?.();
    };
  }, [userId, subscribeToMore]);

  if (loading && !data) {
    return 0;
  }
  return unreadIdsOf('getUnreadFcms', data?.getUnreadFcms)?.length ?? 0;
}
