import { useApolloClient, useMutation } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { getBadgeCount, setBadgeCount } from '../../core/startup/push';
import { NotificationsContext } from '../../content';
import { MARK_ALL_AS_READ, MARK_FCM_AS_READ, type NotificationRouteData } from './fcmDocuments';
import { notificationTarget } from './notificationRoutes';
import { NotificationsScreen } from './NotificationsScreen';
import { useNotificationList } from './useNotificationList';
import type { AppNavigation } from '../routes';

const PLACEHOLDER_ROWS = [{ id: '1' }, { id: '2' }, { id: '3' }, { id: '4' }];

/** Lowers the app icon badge by one; it never goes below 0. */
async function lowerBadge() {
  await setBadgeCount(Math.max(0, (await getBadgeCount()) - 1));
}

/**
 * The stored notifications of the signed-in user: pages of ten, read marks, the route each
 * one opens, and everything marked read when the user leaves.
 */
export function NotificationsContainer() {
  const navigation = useNavigation<AppNavigation>();
  const client = useApolloClient();
  const { user } = useContext(AuthContext);
  const { trainingContentRefetch } = useContext(NotificationsContext);
  const list = useNotificationList(user?.id);
  const { lastUnreadIds } = list;
  const [markFcmAsRead] = useMutation(MARK_FCM_AS_READ);

  // Leaving marks everything read, once per visit, without waiting for the answer.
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

  const onNotificationPress = useCallback(
    async (id: string, read = true, routeData?: NotificationRouteData | null) => {
      if (!read) {
        try {
          await markFcmAsRead({ variables: { fcmId: id } });
          await lowerBadge();
        } catch (failure) {
          reportException(failure);
        }
      }
      const target = notificationTarget(routeData);
      if (!target) {
        return;
      }
      if (target.refetchTraining) {
        void trainingContentRefetch();
      }
      if (target.action === 'navigate') {
        // The params are the server's pairs as they came: only the route is the app's own.
        navigation.navigate(target.name, target.params as never);
      } else {
        navigation.dispatch(StackActions[target.action](target.name, target.params));
      }
    },
    [markFcmAsRead, navigation, trainingContentRefetch],
  );

  return (
    <NotificationsScreen
      goBack={() => navigation.goBack()}
      onNotificationPress={onNotificationPress}
      onRefresh={list.refresh}
      onEndReached={list.loadMore}
      fcmLoading={list.loading}
      fcmError={list.error}
      networkStatus={list.networkStatus}
      pullToRefresh={list.refreshing}
      listData={list.rows.length > 0 ? list.rows : PLACEHOLDER_ROWS}
      noResults={list.noResults}
    />
  );
}
