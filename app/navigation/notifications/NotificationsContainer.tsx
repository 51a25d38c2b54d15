import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { AuthContext } from '../../core/session';
import { NotificationsContext } from '../../content';
import type { NotificationRouteData } from './fcmDocuments';
import { notificationTarget } from './notificationRoutes';
import { NotificationsScreen } from './NotificationsScreen';
import { useNotificationList } from './useNotificationList';
import { useReadMarks } from './useReadMarks';
import type { AppNavigation } from '../routes';

const PLACEHOLDER_ROWS = [{ id: '1' }, { id: '2' }, { id: '3' }, { id: '4' }];

/**
 * The stored notifications of the signed-in user: pages of ten, read marks, the route each
 * one opens, and everything marked read when the user leaves.
 */
export function NotificationsContainer() {
  const navigation = useNavigation<AppNavigation>();
  const { user } = useContext(AuthContext);
  const { trainingContentRefetch } = useContext(NotificationsContext);
  const list = useNotificationList(user?.id);
  const markRead = useReadMarks(list.lastUnreadIds);

  const onNotificationPress = useCallback(
    async (id: string, read = true, routeData?: NotificationRouteData | null) => {
      if (!read) {
        await markRead(id);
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
    [markRead, navigation, trainingContentRefetch],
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
