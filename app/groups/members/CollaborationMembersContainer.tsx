import { NetworkStatus } from '@apollo/client';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import { isTablet } from '../../ui/theme/metrics';
import { useCollaborationGroup } from '../membership/useCollaborationGroup';
import { useMembershipActions } from '../membership/useMembershipActions';
import type { ConnectParamList } from '../routes';
import { CollaborationMembersScreen } from './CollaborationMembersScreen';
import { GET_COLLABORATION_GROUP, GET_MEMBERS } from './documents';
import { MEMBERS_PAGE, memberColumns, memberSections } from './memberSections';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: ConnectParamList['CollaborationMembers'] };
};

/**
 * Everybody in one group, moderators first, 18 membership records a page; the membership
 * actions of the header. Draws nothing itself.
 */
export function CollaborationMembersContainer({ navigation, route }: Props) {
  // Read once: the screen stays on the group it was opened for.
  const [groupId] = useState(() => route.params?.groupId ?? '');
  const { user } = useContext(AuthContext);
  const userId = user?.id;
  const [columns] = useState(() => memberColumns(isTablet));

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
  const onRefresh = useCallback(async () => {
    try {
      if (!(await latest.current.members.refresh())) return;
      setPaged(false);
      if (userId) await latest.current.group.refetch();
    } catch (failure) {
      reportException(failure);
    }
  }, [userId]);

  // The join button stays away until the refresh after a join has finished.
  const {
    onJoinPress,
    onLeavePress,
    joining: joinGroupLoading,
  } = useMembershipActions(groupId, userId, onRefresh);

  const loadMore = members.loadMore;
  const onEndReached = useCallback(async () => {
    if (await loadMore()) setPaged(true);
  }, [loadMore]);

  const openProfile = useOpenProfile(navigation);
  const firstLoad = members.networkStatus === NetworkStatus.loading && !members.data;

  return (
    <CollaborationMembersScreen
      name={groupData?.name}
      groupType={groupData?.groupType}
      usersCount={groupData?.usersCount}
      goBack={navigation.goBack}
      onJoinPress={onJoinPress}
      onLeavePress={onLeavePress}
      participating={participating}
      joinGroupLoading={joinGroupLoading}
      failed={!!members.error || !!group.error}
      loading={firstLoad}
      refreshing={members.refreshing || members.networkStatus === NetworkStatus.refetch}
      loadingMore={members.loadingMore}
      sections={sections}
      columns={columns}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onAvatarPress={openProfile}
    />
  );
}
