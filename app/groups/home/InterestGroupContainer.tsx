import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import {
  useBroadcastNavigation,
  useBroadcastSections,
  useGoLivePermissions,
} from '../../liveSessions';
import { GET_COLLABORATION_THREADS_WITH_REPLIES, useContentLikeButtonPress } from '../../content';
import { ActivityTypes, BroadcastSortType, SOURCE_TYPES } from '../../core/constants';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { APP_FOCUS_EVENT } from '../../core/startup/rootMountWork';
import { useAddActivity } from '../../ui/hooks/useAddActivity';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import { GET_COLLABORATION_GROUP, GET_LIVE_BROADCASTS } from '../documents';
import { useCollaborationGroup } from '../membership/useCollaborationGroup';
import { useMembershipActions } from '../membership/useMembershipActions';
import type { ConnectParamList } from '../routes';
import { useCollabThreadOnLikePress } from '../useCollabThreadOnLikePress';
import { useStreamingLiveSessions } from '../../liveSessions';
import { InterestGroupScreen } from './InterestGroupScreen';
import { useGroupPathway } from './useGroupPathway';
import { useGroupThreads } from './useGroupThreads';
import type { AppNavigation } from '../../navigation/routes';

export { dropFromGroupThreads, groupThreadsVariables } from './useGroupThreads';

type Props = {
  navigation: AppNavigation;
  route: { params?: ConnectParamList['InterestGroup'] };
};

/**
 * The home of one group: its live sessions, members, latest threads, pathway with the user's
 * completions and broadcasts, and the membership actions. Draws nothing itself.
 */
export function InterestGroupContainer({ navigation, route }: Props) {
  const groupId = route.params?.id;
  const { user } = useContext(AuthContext);
  const userId = user?.id;
  const skip = !groupId;
  const [isRefreshing, setRefreshing] = useState(false);

  const broadcasts = useBroadcastSections({
    document: GET_LIVE_BROADCASTS,
    variables: (status, sort) => ({
      status: [status],
      ...(status === 'FINISHED' ? { sort } : {}),
      collaborationGroupId: groupId,
    }),
    initialSort: BroadcastSortType.POPULARITY,
    fetchPolicy: 'cache-and-network',
    skip,
  });
  const { live, scheduled: upcoming, finished: past } = broadcasts;
  const { group, participating } = useCollaborationGroup(GET_COLLABORATION_GROUP, groupId, userId);
  const { pathway, completions, completing, onContentComplete, onDeleteCompletion } =
    useGroupPathway(groupId);

  const { threads, onOpenThread, onEditThread, onDeleteThread, onNewThread } = useGroupThreads(
    groupId,
    participating,
    navigation,
  );
  const watchLive = useStreamingLiveSessions(live.data);

  // The queries' latest refetches and the pathway's restart, for callbacks that outlive a draw.
  const latest = useRef({ live, upcoming, past, group, threads, pathway, completions });
  latest.current = { live, upcoming, past, group, threads, pathway, completions };

  // Membership: the follow-up reloads the group (which brings the membership) and its sessions;
  // the header's join button stays away until it has finished.
  const reloadMembership = useCallback(async () => {
    if (skip) return;
    try {
      const queries = latest.current;
      if (userId) await queries.group.refetch();
      await queries.live.refetch();
      await queries.upcoming.refetch();
      await queries.past.refetch();
    } catch (failure) {
      reportException(failure);
    }
  }, [skip, userId]);
  const {
    onJoinPress,
    onLeavePress,
    joining: joinGroupLoading,
  } = useMembershipActions(groupId, userId, reloadMembership);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const queries = latest.current;
      if (!skip) {
        if (userId) await queries.group.refetch();
        await queries.threads.refetch();
        // The pathway reports its own failure; the chain ends there all the same.
        if (!(await queries.pathway.refresh())) return;
        await queries.completions.refetch();
        await queries.live.refetch();
        await queries.upcoming.refetch();
        await queries.past.refetch();
      }
    } catch (failure) {
      reportException(failure);
    } finally {
      setRefreshing(false);
    }
  }, [skip, userId]);

  // The app back in the foreground: reload what may have changed meanwhile, all at once.
  useEffect(() => {
    if (skip) return undefined;
    const subscription = DeviceEventEmitter.addListener(APP_FOCUS_EVENT, () => {
      const queries = latest.current;
      void queries.threads.refetch().catch(() => undefined);
      void queries.pathway.refresh();
      void queries.completions.refetch().catch(() => undefined);
      if (userId) void queries.group.refetch().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [skip, userId]);

  const addActivity = useAddActivity();
  const onOpenContent = useCallback(
    (contentId: string) => {
      navigation.navigate('CollaborationPodcast', {
        id: contentId,
        commentsQuery: GET_COLLABORATION_THREADS_WITH_REPLIES,
        participating,
        groupId,
      });
      void addActivity(ActivityTypes.NAVIGATION, {
        title: 'CONTENT',
        sourceFrom: SOURCE_TYPES.CONTENT,
        sourceId: contentId,
      });
    },
    [addActivity, groupId, navigation, participating],
  );
  const onContentLike = useContentLikeButtonPress();
  const onThreadLike = useCollabThreadOnLikePress();

  const openProfile = useOpenProfile(navigation);
  const { askForGoLivePermissions } = useGoLivePermissions();
  const groupName = group.data?.collaborationGroup?.name ?? '';
  const onGoLive = useCallback(
    () =>
      void askForGoLivePermissions(() =>
        navigation.navigate(
          'CreateBroadcast',
          groupId ? { group: { id: groupId, name: groupName } } : undefined,
        ),
      ),
    [askForGoLivePermissions, groupId, groupName, navigation],
  );

  const { navigateToLiveSession, navigateToPast, navigateToPreload, navigateToPresenter } =
    useBroadcastNavigation(navigation);

  const held = group.data?.collaborationGroup;
  const completionRecords = completions.data?.getContentsCompleted?.data;
  const pathwayCount = pathway.data?.getContents?.metadata?.count ?? 0;
  return (
    <InterestGroupScreen
      groupId={groupId}
      userId={userId}
      name={held?.name ?? ''}
      groupType={held?.groupType}
      someUsers={held?.someUsers}
      usersCount={held?.usersCount ?? 0}
      participating={participating}
      isRefreshing={isRefreshing}
      joinGroupLoading={joinGroupLoading}
      goBack={navigation.goBack}
      onJoinPress={onJoinPress}
      onLeavePress={onLeavePress}
      onRefresh={onRefresh}
      groupLoading={group.loading && !group.data}
      watchLive={watchLive}
      liveLoading={live.loading}
      threads={threads.data?.getCollaborationThreads ?? []}
      threadCount={threads.data?.getCollaborationThreadsCount ?? 0}
      threadsLoading={threads.loading && !threads.data}
      pathwayItems={pathway.rows}
      pathwayCount={pathwayCount}
      pathwayLoading={pathway.loading && !pathway.data}
      canLoadMoreContent={pathway.hasMore}
      completions={completionRecords}
      completionsLoading={completions.loading && !completions.data}
      completing={completing}
      upcoming={broadcasts.upcomingSessions ?? []}
      upcomingLoading={upcoming.loading && !upcoming.data}
      past={broadcasts.pastSessions ?? []}
      pastLoading={past.loading && !past.data}
      activeBroadcastSortName={broadcasts.sort}
      onBroadcastSortPress={broadcasts.onSortPress}
      onLoadMoreContent={pathway.loadMore}
      onOpenMembers={() => navigation.navigate('CollaborationMembers', { groupId })}
      onOpenThreads={() => navigation.navigate('CollaborationThreads', { groupId })}
      onOpenThread={onOpenThread}
      onThreadLike={onThreadLike}
      onEditThread={onEditThread}
      onDeleteThread={onDeleteThread}
      onAvatarPress={openProfile}
      onNewThread={onNewThread}
      onGoLive={onGoLive}
      onOpenContent={onOpenContent}
      onContentLike={onContentLike}
      onContentComplete={onContentComplete}
      onDeleteCompletion={onDeleteCompletion}
      navigateToLiveSession={navigateToLiveSession}
      navigateToPast={navigateToPast}
      navigateToPreload={navigateToPreload}
      navigateToPresenter={navigateToPresenter}
      navigation={navigation}
    />
  );
}
