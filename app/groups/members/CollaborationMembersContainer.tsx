import { useContext, useState } from 'react';
import { AuthContext } from '../../core/session';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import { isTablet } from '../../ui/theme/metrics';
import { useMembershipActions } from '../membership/useMembershipActions';
import type { ConnectParamList } from '../routes';
import { CollaborationMembersScreen } from './CollaborationMembersScreen';
import { memberColumns } from './memberSections';
import { useGroupMembers } from './useGroupMembers';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: ConnectParamList['CollaborationMembers'] };
};

/**
 * Everybody in one group, moderators first; the membership actions of the header. Draws
 * nothing itself.
 */
export function CollaborationMembersContainer({ navigation, route }: Props) {
  // Read once: the screen stays on the group it was opened for.
  const [groupId] = useState(() => route.params?.groupId ?? '');
  const { user } = useContext(AuthContext);
  const userId = user?.id;
  const [columns] = useState(() => memberColumns(isTablet));
  const members = useGroupMembers(groupId, userId);

  // The join button stays away until the refresh after a join has finished.
  const {
    onJoinPress,
    onLeavePress,
    joining: joinGroupLoading,
  } = useMembershipActions(groupId, userId, members.refresh);

  const openProfile = useOpenProfile(navigation);

  return (
    <CollaborationMembersScreen
      name={members.group?.name}
      groupType={members.group?.groupType}
      usersCount={members.group?.usersCount}
      goBack={navigation.goBack}
      onJoinPress={onJoinPress}
      onLeavePress={onLeavePress}
      participating={members.participating}
      joinGroupLoading={joinGroupLoading}
      failed={members.failed}
      loading={members.loading}
      refreshing={members.refreshing}
      loadingMore={members.loadingMore}
      sections={members.sections}
      columns={columns}
      onRefresh={members.refresh}
      onEndReached={members.onEndReached}
      onAvatarPress={openProfile}
    />
  );
}
