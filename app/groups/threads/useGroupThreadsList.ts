import { NetworkStatus } from '@apollo/client';
import { useCallback, useRef } from 'react';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { reportException } from '../../core/platform/errorReporting';
import { groupThreadsVariables } from '../home/useGroupThreads';
import { useCollaborationGroup } from '../membership/useCollaborationGroup';
import { GET_COLLABORATION_GROUP, GET_COLLABORATION_THREADS } from './documents';

const THREADS_PAGE = 10;

/**
 * A group and its main threads, newest first, 10 a page, in the cached list the group home
 * shows. A refresh asks for the first page and then the group again; its failure is
 * reported, never thrown.
 */
export function useGroupThreadsList(groupId: string, userId: string | undefined) {
  const { group, participating } = useCollaborationGroup(GET_COLLABORATION_GROUP, groupId, userId);
  const threads = usePagedQuery(GET_COLLABORATION_THREADS, {
    paging: 'cursor',
    limit: THREADS_PAGE,
    variables: ({ cursor }) =>
      cursor ? { ...groupThreadsVariables(groupId), cursor } : groupThreadsVariables(groupId),
    rows: (data) => data.getCollaborationThreads,
    withRows: (data, rows) => ({ ...data, getCollaborationThreads: rows }),
    total: (data) => data.getCollaborationThreadsCount,
    refreshFrom: 'network',
    notifyOnNetworkStatusChange: true,
  });

  const latest = useRef({ threads, group });
  latest.current = { threads, group };
  const refresh = useCallback(async () => {
    try {
      if (!(await latest.current.threads.refresh())) return;
      if (userId && groupId) await latest.current.group.refetch();
    } catch (failure) {
      reportException(failure);
    }
  }, [groupId, userId]);

  const loadMore = threads.loadMore;
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  return {
    group: group.data?.collaborationGroup,
    participating,
    rows: threads.rows,
    refresh,
    onEndReached,
    failed: !!threads.firstPageError,
    refreshing: threads.refreshing || threads.networkStatus === NetworkStatus.refetch,
    loadingMore: threads.loadingMore,
  };
}
