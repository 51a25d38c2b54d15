import { useEffect, useRef, useState } from 'react';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { reportException } from '../../core/platform/errorReporting';
import { fcmRowsOf, fcmsAnswerOf, GET_FCMS } from './fcmDocuments';
import { withReadMarks, type NotificationRow } from './notificationRows';

const PAGE_SIZE = 10;

/**
 * The stored notifications of a user, ten at a time after the last one held, each marked
 * read or unread from the unread list that came with the latest answer.
 */
export function useNotificationList(userId: string | undefined) {
  const list = usePagedQuery(GET_FCMS, {
    paging: 'cursor',
    limit: PAGE_SIZE,
    variables: (page) => ({ userId, ...page }),
    rows: fcmRowsOf,
    withRows: (data, getFcmsPublic) => ({ ...data, getFcmsPublic }),
    total: (data) => fcmsAnswerOf(data).count ?? 0,
    refreshFrom: 'network',
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [rows, setRows] = useState<NotificationRow[]>([]);
  // Read when the list goes, after its last render.
  const lastUnreadIds = useRef<string[]>([]);
  const { data } = list;
  const { page, unreadIds } = fcmsAnswerOf(data);

  useEffect(() => {
    if (!data) {
      return;
    }
    try {
      lastUnreadIds.current = unreadIds ?? [];
      setRows(withReadMarks(page ?? [], unreadIds));
    } catch (failure) {
      reportException(failure);
    }
  }, [data, page, unreadIds]);

  return {
    rows,
    lastUnreadIds,
    noResults: !!page && page.length === 0 && rows.length === 0,
    loading: list.loading,
    error: list.error,
    networkStatus: list.networkStatus,
    refreshing: list.refreshing,
    loadMore: list.loadMore,
    refresh: list.refresh,
  };
}
