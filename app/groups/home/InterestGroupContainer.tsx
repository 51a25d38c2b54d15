import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import {
  useBroadcastNavigation,
  useBroadcastSections,
  useGoLivePermissions,
} from '../../broadcasting';
import { useContentLikeButtonPress } from '../../content';
import { ActivityTypes, BroadcastSortType, SOURCE_TYPES } from '../../core/constants';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { APP_FOCUS_EVENT } from '../../core/startup/rootMountWork';
import { AppStrings } from '../../core/strings/AppStrings';
import { useDeleteThread } from '../../threads';
import { useAddActivity } from '../../ui/hooks/useAddActivity';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import {
  COMPLETE_CONTENT,
  DELETE_COMPLETE_CONTENT,
  DELETE_THREAD,
  GET_COLLABORATION_GROUP,
  GET_COLLABORATION_GROUP_COMPLETED_CONTENT,
  GET_COLLABORATION_GROUP_CONTENT,
  GET_COLLABORATION_GROUP_THREADS,
  GET_COLLABORATION_THREADS_WITH_REPLIES,
  GET_LIVE_BROADCASTS,
  type GroupThreadsData,
  type GroupThreadsVariables,
} from '../documents';
import { useMembershipActions } from '../membership/useMembershipActions';
import type { ConnectParamList } from '../routes';
import { isParticipating } from '../types';
import { useCollabThreadOnLikePress } from '../useCollabThreadOnLikePress';
import { useStreamingLiveSessions } from '../useStreamingLiveSessions';
import { InterestGroupScreen } from './InterestGroupScreen';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: ConnectParamList['InterestGroup'] };
};

/** Pathway items a page asks for. */
const PATHWAY_PAGE = 3;

/** The variables of a group's latest threads: the very entry the threads screen pages. */
export const groupThreadsVariables = (groupId: string): GroupThreadsVariables => ({
  groupIds: [groupId],
  mainOnly: true,
  limit: 10,
  sort: '-date',
});

/** Takes a deleted thread out of the group's cached latest threads; the count stays. */
export function dropFromGroupThreads(cache: ApolloCache, groupId: string, threadId: string) {
  const variables = groupThreadsVariables(groupId);
  const held = cache.readQuery<GroupThreadsData, GroupThreadsVariables>({
    query: GET_COLLABORATION_GROUP_THREADS,
    variables,
  });
  const threads = held?.getCollaborationThreads;
  if (!held || !threads?.some((thread) => thread.id === threadId)) return;
  cache.writeQuery({
    query: GET_COLLABORATION_GROUP_THREADS,
    variables,
    data: { ...held, getCollaborationThreads: threads.filter((thread) => thread.id !== threadId) },
  });
}

/**
 * The home of one group: its live sessions, members, latest threads, pathway with the user's
 * completions and broadcasts, and the membership actions. Draws nothing itself.
 */
export function InterestGroupContainer({ navigation, route }: Props) {
  const groupId = route.params?.id;
  const { user } = useContext(AuthContext);
  const userId = user?.id;
  const client = useApolloClient();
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
  const group = useQuery(GET_COLLABORATION_GROUP, {
    variables: { id: groupId ?? '', userId },
    skip: skip || !userId,
  });
  const threads = useQuery(GET_COLLABORATION_GROUP_THREADS, {
    variables: groupThreadsVariables(groupId ?? ''),
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const pathway = usePagedQuery(GET_COLLABORATION_GROUP_CONTENT, {
    paging: 'page',
    limit: PATHWAY_PAGE,
    variables: ({ limit, page }) => ({
      args: {
        limit,
        page,
        collaborationContentGroupIds: [groupId ?? ''],
        sort: 'order',
        calculateCommentCount: true,
      },
    }),
    rows: (data) => data.getContents?.data,
    withRows: (data, rows) => ({
      ...data,
      getContents: { metadata: null, ...data.getContents, data: rows },
    }),
    total: (data) => data.getContents?.metadata?.count,
    refreshFrom: 'network',
    fetchPolicy: 'cache-and-network',
    skip,
  });
  const completions = useQuery(GET_COLLABORATION_GROUP_COMPLETED_CONTENT, {
    variables: { collabGroupId: groupId },
    skip,
    fetchPolicy: 'cache-and-network',
  });

  const participating = useMemo(
    () => isParticipating(group.data?.collaborationMember, groupId),
    [group.data?.collaborationMember, groupId],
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

  // Back on this page after a screen above it closed: a completion made there shows here.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current && !skip) {
        void latest.current.completions.refetch().catch(reportException);
      }
      shownBefore.current = true;
    }, [skip]),
  );

  const loadMorePathway = useCallback(async () => {
    await latest.current.pathway.loadMore();
  }, []);

  // Completion: a tile stays inert from its press until the records have been reloaded.
  const [completing, setCompleting] = useState<ReadonlySet<string>>(new Set());
  const whileCompleting = useCallback(async (contentId: string, work: () => Promise<unknown>) => {
    setCompleting((held) => new Set(held).add(contentId));
    try {
      await work();
      await latest.current.completions.refetch();
    } catch (failure) {
      reportException(failure);
    } finally {
      setCompleting((held) => {
        const next = new Set(held);
        next.delete(contentId);
        return next;
      });
    }
  }, []);
  const onContentComplete = useCallback(
    (contentId: string) => {
      if (!groupId || completing.has(contentId)) return;
      void whileCompleting(contentId, () =>
        client.mutate({
          mutation: COMPLETE_CONTENT,
          variables: { contentCompletedInput: { contentId, collabGroupId: groupId } },
        }),
      );
    },
    [client, completing, groupId, whileCompleting],
  );
  const onDeleteCompletion = useCallback(
    (completionId: string) => {
      const record = latest.current.completions.data?.getContentsCompleted?.data?.find(
        (held) => held.id === completionId,
      );
      const contentId = record?.contentId ?? completionId;
      if (completing.has(contentId)) return;
      void whileCompleting(contentId, () =>
        client.mutate({
          mutation: DELETE_COMPLETE_CONTENT,
          variables: { contentCompleteId: completionId },
        }),
      );
    },
    [client, completing, whileCompleting],
  );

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

  const refetchThreads = useCallback(() => {
    latest.current.threads.refetch().catch(reportException);
  }, []);
  const onOpenThread = useCallback(
    (threadId: string) =>
      navigation.navigate('CollaborationThreadDetails', {
        id: threadId,
        participating,
        inCaseOfDeletedThread: refetchThreads,
        groupId,
      }),
    [groupId, navigation, participating, refetchThreads],
  );
  const onEditThread = useCallback(
    (threadId: string) =>
      navigation.navigate('ThreadEdit', {
        id: threadId,
        inCaseOfDeletedThread: refetchThreads,
        placeholder: AppStrings.THREADDETAILS_POST_EDIT_PLACEHOLDER,
        groupId,
      }),
    [groupId, navigation, refetchThreads],
  );
  const { confirmDelete: onDeleteThread } = useDeleteThread({
    document: DELETE_THREAD,
    optimistic: (threadId) => ({
      deleteThread: { __typename: 'Thread' as const, id: threadId, isDeleted: true },
    }),
    update: (cache, deleted) => {
      if (groupId) dropFromGroupThreads(cache, groupId, deleted.id);
    },
    onDeleted: () => latest.current.threads.refetch(),
  });
  const openProfile = useOpenProfile(navigation);
  const onNewThread = useCallback(
    () =>
      navigation.navigate('ThreadEdit', {
        groupId,
        onPostCreated: refetchThreads,
      }),
    [groupId, navigation, refetchThreads],
  );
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
      onLoadMoreContent={loadMorePathway}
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
