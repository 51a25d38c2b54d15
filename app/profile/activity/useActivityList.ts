import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { GET_THREAD_ACTIVITY } from '../documents';
import { activityItemOf, type ActivityItem, type ActivityRecord } from './mapActivityItems';
import { useFailureAlert } from './useFailureAlert';

const ACTIVITY_PAGE = 10;
const ACTIVITY_SORT = '-createdAt';

const isRecord = <T>(record: T | null | undefined): record is T => !!record;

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
 * A user's activity, newest first, ten records a page, always asked of the server. A further
 * page waits for a drag of the user (`setPreventFromLoadMore(false)`), and a refresh starts
 * again from the first page. A failure is alerted once; the paging reports it itself.
 */
export function useActivityList(userId: string) {
  const activity = usePagedQuery(GET_THREAD_ACTIVITY, {
    paging: 'cursor',
    limit: ACTIVITY_PAGE,
    variables: ({ limit, cursor }) =>
      cursor
        ? { userId, limit, sort: ACTIVITY_SORT, cursor }
        : { userId, limit, sort: ACTIVITY_SORT },
    rows: (data) => data.getThreadActivity?.filter(isRecord),
    withRows: (data, rows) => ({ ...data, getThreadActivity: rows }),
    // The cache's policy for the field appends a further page to the first page's entry.
    mergedByCache: true,
    refreshFrom: 'network',
    fetchPolicy: 'network-only',
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });
  const items = useActivityItems(activity.rows);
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

  return {
    items,
    onEndReached,
    onRefresh,
    setPreventFromLoadMore,
    refreshing: activity.refreshing,
    loadingMore: activity.loadingMore || activity.networkStatus === NetworkStatus.loading,
    noResults: !!activity.data && items.length === 0,
  };
}
