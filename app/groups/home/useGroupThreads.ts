import type { ApolloCache } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { useDeleteThread } from '../../threads';
import {
  DELETE_THREAD,
  GET_COLLABORATION_GROUP_THREADS,
  type GroupThreadsData,
  type GroupThreadsVariables,
} from '../documents';
import type { AppNavigation } from '../../navigation/routes';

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
 * A group's latest threads on its home, and the ways from them: a thread opened, edited,
 * deleted (its card leaves at once) or a new one written.
 */
export function useGroupThreads(
  groupId: string | undefined,
  participating: boolean,
  navigation: Pick<AppNavigation, 'navigate'>,
) {
  const skip = !groupId;
  const threads = useQuery(GET_COLLABORATION_GROUP_THREADS, {
    variables: groupThreadsVariables(groupId ?? ''),
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const latestThreads = useRef(threads);
  latestThreads.current = threads;

  const refetchThreads = useCallback(() => {
    latestThreads.current.refetch().catch(reportException);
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
    onDeleted: () => latestThreads.current.refetch(),
  });
  const onNewThread = useCallback(
    () =>
      navigation.navigate('ThreadEdit', {
        groupId,
        onPostCreated: refetchThreads,
      }),
    [groupId, navigation, refetchThreads],
  );

  return { threads, onOpenThread, onEditThread, onDeleteThread, onNewThread };
}
