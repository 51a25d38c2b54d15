import { NetworkStatus } from '@apollo/client';
import { useCallback, useContext, useRef, useState } from 'react';
import { useGoLivePermissions } from '../../liveSessions';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { useDeleteThread } from '../../threads';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import { groupThreadsVariables } from '../home/InterestGroupContainer';
import { useCollaborationGroup } from '../membership/useCollaborationGroup';
import { useMembershipActions } from '../membership/useMembershipActions';
import type { ConnectParamList } from '../routes';
import { useCollabThreadOnLikePress } from '../useCollabThreadOnLikePress';
import { CollaborationThreadsScreen } from './CollaborationThreadsScreen';
import { DELETE_THREAD, GET_COLLABORATION_GROUP, GET_COLLABORATION_THREADS } from './documents';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: ConnectParamList['CollaborationThreads'] };
};

const THREADS_PAGE = 10;

/**
 * A group's main threads, newest first, 10 a page, in the cached list the group home shows;
 * the post row, the cards' actions and the membership actions. Draws nothing itself.
 */
export function CollaborationThreadsContainer({ navigation, route }: Props) {
  // Read once: the screen stays on the group it was opened for.
  const [groupId] = useState(() => route.params?.groupId ?? '');
  const { user } = useContext(AuthContext);
  const userId = user?.id;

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
  const groupData = group.data?.collaborationGroup;

  const latest = useRef({ threads, group });
  latest.current = { threads, group };
  const onRefresh = useCallback(async () => {
    try {
      if (!(await latest.current.threads.refresh())) return;
      if (userId && groupId) await latest.current.group.refetch();
    } catch (failure) {
      reportException(failure);
    }
  }, [groupId, userId]);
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
  const loadMore = threads.loadMore;
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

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
      failed={!!threads.firstPageError}
      threads={threads.rows}
      userId={userId}
      refreshing={leaving || threads.refreshing || threads.networkStatus === NetworkStatus.refetch}
      loadingMore={threads.loadingMore}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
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
