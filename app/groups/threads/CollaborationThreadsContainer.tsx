import { useCallback, useContext, useState } from 'react';
import { useGoLivePermissions } from '../../liveSessions';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { useDeleteThread } from '../../threads';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import { useMembershipActions } from '../membership/useMembershipActions';
import type { ConnectParamList } from '../routes';
import { useCollabThreadOnLikePress } from '../useCollabThreadOnLikePress';
import { CollaborationThreadsScreen } from './CollaborationThreadsScreen';
import { DELETE_THREAD } from './documents';
import { useGroupThreadsList } from './useGroupThreadsList';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: ConnectParamList['CollaborationThreads'] };
};

/**
 * A group's main threads: the post row, the cards' actions and the membership actions. Draws
 * nothing itself.
 */
export function CollaborationThreadsContainer({ navigation, route }: Props) {
  // Read once: the screen stays on the group it was opened for.
  const [groupId] = useState(() => route.params?.groupId ?? '');
  const { user } = useContext(AuthContext);
  const userId = user?.id;

  const list = useGroupThreadsList(groupId, userId);
  const { group: groupData, participating, refresh: onRefresh } = list;
  const requestThreads = useCallback(() => void onRefresh(), [onRefresh]);

  // The join button stays away until the refresh after a join has finished.
  const {
    onJoinPress,
    onLeavePress,
    joining: joinGroupLoading,
    leaving,
  } = useMembershipActions(groupId, userId, onRefresh);

  const onLike = useCollabThreadOnLikePress();
  // The card stays until the server has answered.
  const { confirmDelete: onDeleteThread } = useDeleteThread({
    document: DELETE_THREAD,
    onDeleted: onRefresh,
  });
  const onNewThread = useCallback(
    () => navigation.navigate('ThreadEdit', { onPostCreated: requestThreads, groupId }),
    [groupId, navigation, requestThreads],
  );
  const onEditThread = useCallback(
    (threadId: string) =>
      navigation.navigate('ThreadEdit', {
        id: threadId,
        inCaseOfDeletedThread: requestThreads,
        placeholder: AppStrings.THREADDETAILS_POST_EDIT_PLACEHOLDER,
        groupId,
      }),
    [groupId, navigation, requestThreads],
  );
  const onOpenThread = useCallback(
    (threadId: string) =>
      navigation.navigate('CollaborationThreadDetails', {
        id: threadId,
        inCaseOfDeletedThread: requestThreads,
        participating,
        groupId,
      }),
    [groupId, navigation, participating, requestThreads],
  );
  const { askForGoLivePermissions } = useGoLivePermissions();
  const groupName = groupData?.name ?? '';
  const onGoLive = useCallback(
    () =>
      void askForGoLivePermissions(() =>
        navigation.navigate('CreateBroadcast', { group: { id: groupId, name: groupName } }),
      ),
    [askForGoLivePermissions, groupId, groupName, navigation],
  );
  const openProfile = useOpenProfile(navigation);

  return (
    <CollaborationThreadsScreen
      name={groupData?.name ?? ''}
      groupType={groupData?.groupType}
      usersCount={groupData?.usersCount ?? 0}
      goBack={navigation.goBack}
      onJoinPress={onJoinPress}
      onLeavePress={onLeavePress}
      participating={participating}
      joinGroupLoading={joinGroupLoading}
      failed={list.failed}
      threads={list.rows}
      userId={userId}
      refreshing={leaving || list.refreshing}
      loadingMore={list.loadingMore}
      onRefresh={onRefresh}
      onEndReached={list.onEndReached}
      onNewThread={onNewThread}
      onGoLive={onGoLive}
      onOpenThread={onOpenThread}
      onLike={onLike}
      onEditThread={onEditThread}
      onDeleteThread={onDeleteThread}
      onAvatarPress={openProfile}
      navigation={navigation}
    />
  );
}
