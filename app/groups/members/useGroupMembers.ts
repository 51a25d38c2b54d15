import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { reportException } from '../../core/platform/errorReporting';
import { useCollaborationGroup } from '../membership/useCollaborationGroup';
import { GET_COLLABORATION_GROUP, GET_MEMBERS } from './documents';
import { MEMBERS_PAGE, memberSections } from './memberSections';

/**
 * A group and everybody in it, moderators first, 18 membership records a page. A refresh
 * asks for the first page and then the group again; its failure is reported, never thrown.
 */
export function useGroupMembers(groupId: string, userId: string | undefined) {
  const { group, participating } = useCollaborationGroup(
    GET_COLLABORATION_GROUP,
    groupId,
    userId,
    true,
  );
  // Whether a further page was asked for since the first page: the paging's cursor.
  const [paged, setPaged] = useState(false);
  const members = usePagedQuery(GET_MEMBERS, {
    paging: 'cursor',
    limit: MEMBERS_PAGE,
    variables: ({ limit, cursor }) => (cursor ? { groupId, limit, cursor } : { groupId, limit }),
    rows: (data) => data.getCollaborationMembers,
    withRows: (data, rows) => ({ ...data, getCollaborationMembers: rows }),
    // Past the first page a refresh goes back to it as cached; on it, it asks the server.
    refreshFrom: paged ? 'cache' : 'network',
    notifyOnNetworkStatusChange: true,
  });

  const groupData = group.data?.collaborationGroup;
  const sections = useMemo(
    () => memberSections(groupData, members.rows),
    [groupData, members.rows],
  );

  const latest = useRef({ members, group });
  latest.current = { members, group };
  const refresh = useCallback(async () => {
    try {
      if (!(await latest.current.members.refresh())) return;
      setPaged(false);
      if (userId) await latest.current.group.refetch();
    } catch (failure) {
      reportException(failure);
    }
  }, [userId]);

  const loadMore = members.loadMore;
  const onEndReached = useCallback(async () => {
    if (await loadMore()) setPaged(true);
  }, [loadMore]);

  return {
    group: groupData,
    participating,
    sections,
    refresh,
    onEndReached,
    failed: !!members.error || !!group.error,
    loading: members.networkStatus === NetworkStatus.loading && !members.data,
    refreshing: members.refreshing || members.networkStatus === NetworkStatus.refetch,
    loadingMore: members.loadingMore,
  };
}
