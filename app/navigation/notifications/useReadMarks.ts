import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useEffect, type RefObject } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { getBadgeCount, setBadgeCount } from '../../core/startup/push';
import { MARK_ALL_AS_READ, MARK_FCM_AS_READ } from './fcmDocuments';

/** Lowers the app icon badge by one; it never goes below 0. */
async function lowerBadge() {
  await setBadgeCount(Math.max(0, (await getBadgeCount()) - 1));
}

/**
 * The read marks of the notifications list. `markRead` marks one row and lowers the badge;
 * a failure is reported, never thrown, so the tap still opens its route. Leaving the list
 * marks everything read, once per visit, when it held unread rows, without waiting.
 */
export function useReadMarks(lastUnreadIds: RefObject<string[]>) {
  const client = useApolloClient();
  const [markFcmAsRead] = useMutation(MARK_FCM_AS_READ);

  useEffect(
    () => () => {
      if (lastUnreadIds.current.length === 0) {
        return;
      }
      client
        .mutate({ mutation: MARK_ALL_AS_READ })
        .then(() => setBadgeCount(0))
        .catch(reportException);
    },
    [client, lastUnreadIds],
  );

  return useCallback(
    async (id: string) => {
      try {
        await markFcmAsRead({ variables: { fcmId: id } });
        await lowerBadge();
      } catch (failure) {
        reportException(failure);
      }
    },
    [markFcmAsRead],
  );
}
