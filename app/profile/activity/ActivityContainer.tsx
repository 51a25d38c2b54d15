import { NetworkStatus } from '@apollo/client';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { GET_THREAD_ACTIVITY } from '../documents';
import type { ProfileParamList } from '../routes';
import { shownUserOf } from '../shownUser';
import { useUserQuery } from '../useUserQuery';
import { ActivityScreen } from './ActivityScreen';
import {
  ACTIVITY_ITEM_TYPE,
  activityItemOf,
  type ActivityItem,
  type ActivityRecord,
} from './mapActivityItems';

type Props = {
  navigation: NavigationProp<ProfileParamList>;
  route: { params?: ProfileParamList['Activity'] };
};

export const ACTIVITY_PAGE = 10;
const ACTIVITY_SORT = '-createdAt';

const isRecord = <T,>(record: T | null | undefined): record is T => !!record;

/** The failure alert of the screen; a tap outside it dismisses it. */
const showFailure = () =>
  showAlert(
    AppStrings.PROFILE_ERROR_TITLE,
    AppStrings.PROFILE_ERROR_SUBTITLE,
    [{ text: AppStrings.PROFILE_ERROR_CANCEL, style: 'cancel' }],
    { cancelable: true },
  );

/** Alerts once for each new failure; reports it too unless it was reported where it arose. */
function useFailureAlert(failure: unknown, reported: boolean) {
  const shown = useRef<unknown>(null);
  useEffect(() => {
    if (!failure || shown.current === failure) return;
    shown.current = failure;
    if (!reported) reportException(failure);
    showFailure();
  }, [failure, reported]);
}

/**
 * The rows of the records held. A further page leaves the records held as they were, so only
 * the new ones are turned into rows: a long list costs no more to grow than its first page.
 */
function useActivityItems(records: readonly ActivityRecord[]) {
  const [made] = useState(() => new WeakMap<ActivityRecord, ActivityItem | null>());
  return useMemo(() => {
    const items: ActivityItem[] = [];
    for (const record of records) {
      let item = made.get(record);
      if (item === undefined) {
        item = activityItemOf(record);
        made.set(record, item);
      }
      if (item) items.push(item);
    }
    return items;
  }, [made, records]);
}

/**
 * A user's activity, newest first, ten records a page: the own when the route names no other
 * user. Always asked of the server; a further page waits for a drag of the user, and a
 * refresh (a pull, or a deletion in the opened thread) starts again from the first page.
 */
export function ActivityContainer({ navigation, route }: Props) {
  const { user } = useContext(AuthContext);
  const { shownUserId: shownId, isExternal: external } = shownUserOf(
    route.params?.externalUserId,
    user?.id,
  );

  const profile = useUserQuery({
    userId: shownId,
    fetchPolicy: 'cache-and-network',
    skip: !shownId,
  });
  const activity = usePagedQuery(GET_THREAD_ACTIVITY, {
    paging: 'cursor',
    limit: ACTIVITY_PAGE,
    variables: ({ limit, cursor }) =>
      cursor
        ? { userId: shownId, limit, sort: ACTIVITY_SORT, cursor }
        : { userId: shownId, limit, sort: ACTIVITY_SORT },
    rows: (data) => data.getThreadActivity?.filter(isRecord),
    withRows: (data, rows) => ({ ...data, getThreadActivity: rows }),
    // The cache's policy for the field appends a further page to the first page's entry.
    mergedByCache: true,
    refreshFrom: 'network',
    fetchPolicy: 'network-only',
    skip: !shownId,
    notifyOnNetworkStatusChange: true,
  });
  const items = useActivityItems(activity.rows);

  useFailureAlert(profile.error, false);
  // A further page's failure was reported by the paging itself.
  // The list reports its own failures.
  useFailureAlert(activity.error, true);

  // Set until the user drags the list: reaching its end by itself loads nothing.
  const blocked = useRef(true);
  const setPreventFromLoadMore = useCallback((value: boolean) => {
    blocked.current = value;
  }, []);

  const latest = useRef(activity);
  latest.current = activity;
  const onEndReached = useCallback(() => {
    const { hasMore, loadingMore, refreshing, loadMore } = latest.current;
    if (blocked.current || !hasMore || loadingMore || refreshing) return;
    blocked.current = true;
    void loadMore();
  }, []);
  const onRefresh = useCallback(() => void latest.current.refresh(), []);

  const navigate = useCallback(
    (type: string, threadId: string) => {
      if (type !== ACTIVITY_ITEM_TYPE) return;
      navigation.navigate('ActivityThreadDetails', {
        id: threadId,
        inCaseOfDeletedThread: onRefresh,
      });
    },
    [navigation, onRefresh],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ActivityScreen
      data={items}
      navigate={navigate}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      refreshing={activity.refreshing}
      loadingMoreData={activity.loadingMore || activity.networkStatus === NetworkStatus.loading}
      setPreventFromLoadMore={setPreventFromLoadMore}
      goBack={goBack}
      user={profile.data?.user}
      noResults={!!activity.data && items.length === 0}
      noResultsSubtitle={
        external
          ? AppStrings.PROFILE_ACTIVITY_NO_RESULTS_EXTERNAL_USER
          : AppStrings.PROFILE_ACTIVITY_NO_RESULTS_INTERNAL_USER
      }
    />
  );
}
