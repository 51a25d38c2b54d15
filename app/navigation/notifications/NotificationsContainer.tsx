import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { getBadgeCount, setBadgeCount } from '../../core/startup/push';
import { NotificationsContext } from '../hub/NotificationsProvider';
import {
  fcmsAnswerOf,
  GET_FCMS,
  MARK_ALL_AS_READ,
  MARK_FCM_AS_READ,
  type FcmsVariables,
  type NotificationRouteData,
} from './fcmDocuments';
import { notificationTarget } from './notificationRoutes';
import { rebuildRows, type NotificationRow } from './notificationRows';
import { NotificationsScreen } from './NotificationsScreen';

const PAGE_SIZE = 10;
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const { user } = useContext(AuthContext);
  const { trainingContentRefetch } = useContext(NotificationsContext);
  const userId = user?.id;
  const [variables, setVariables] = useState<FcmsVariables>({ userId, limit: PAGE_SIZE });
  const [rows, setRows] = useState<NotificationRow[]>([]);
  const [pullToRefresh, setPullToRefresh] = useState(false);
  const moreRequested = useRef(false);
  const lastUnreadIds = useRef<string[]>([]);
  const { data, loading, error, networkStatus, refetch } = useQuery(GET_FCMS, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [markFcmAsRead] = useMutation(MARK_FCM_AS_READ);
  const answer = useMemo(() => fcmsAnswerOf(data), [data]);

  useEffect(() => {
    if (!data) {
      return;
    }
    try {
      const { page = [], unreadIds } = answer;
      lastUnreadIds.current = unreadIds ?? [];
      setRows((held) => rebuildRows(held, page, unreadIds, moreRequested.current));
    } catch (failure) {
      reportException(failure);
    }
  }, [data, answer]);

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
    [client],
  );

  const onEndReached = useCallback(() => {
    const count = answer.count ?? 0;
    if (rows.length >= count || networkStatus !== NetworkStatus.ready || error) {
      return;
    }
    moreRequested.current = true;
    setVariables({ userId, limit: PAGE_SIZE, cursor: rows.at(-1)?.id ?? '' });
  }, [answer, rows, networkStatus, error, userId]);

  const onRefresh = useCallback(async () => {
    setPullToRefresh(true);
    moreRequested.current = false;
    const firstPage = { userId, limit: PAGE_SIZE };
    try {
      setVariables(firstPage);
      await refetch(firstPage);
    } catch (failure) {
      reportException(failure);
    } finally {
      setPullToRefresh(false);
    }
  }, [refetch, userId]);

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
        navigation.navigate(target.name, target.params);
      } else {
        navigation.dispatch(StackActions[target.action](target.name, target.params));
      }
    },
    [markFcmAsRead, navigation, trainingContentRefetch],
  );

  const { page } = answer;
  return (
    <NotificationsScreen
      goBack={() => navigation.goBack()}
      onNotificationPress={onNotificationPress}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      fcmLoading={loading}
      fcmError={error}
      networkStatus={networkStatus}
      pullToRefresh={pullToRefresh}
      listData={rows.length > 0 ? rows : PLACEHOLDER_ROWS}
      noResults={!!page && page.length === 0 && rows.length === 0}
    />
  );
}
