import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import {
  DELETE_THREAD,
  useCreateThreadLikeMutation,
  useDeleteThreadLikeMutation,
  type ThreadChange,
} from '../documents';
import { useDeleteThread } from '../useDeleteThread';

type Reply = { id: string };

/**
 * A deleted comment leaves the cached post it was a comment of (as a card's top comment
 * reports it): the post's `replies` lose it and its `firstLevelCommentsCount` drops by one.
 * Fields the cache does not hold are left alone.
 */
export function dropDeletedComment(cache: ApolloCache, { id, replyTo }: ThreadChange) {
  if (!replyTo) return;
  cache.modify({
    id: cache.identify({ __typename: 'Thread', id: replyTo }),
    fields: {
      replies: (held: readonly Reply[] | unknown, { readField }) =>
        Array.isArray(held) ? held.filter((reply) => readField('id', reply as Reply) !== id) : held,
      firstLevelCommentsCount: (held: unknown) =>
        typeof held === 'number' ? Math.max(0, held - 1) : held,
    },
  });
}

/**
 * The like toggle and the delete of a list of posts, with the "Sorry" alert that tells of a
 * post the server no longer has (its Cancel reloads the list's first page).
 */
export function useThreadListActions(reloadFirstPage: () => void) {
  const showDeletedAlert = useCallback(
    () =>
      showAlert(
        AppStrings.NEWSFEED_DELETED_LIKE_ALERT_TITLE,
        AppStrings.NEWSFEED_DELETED_LIKE_ALERT_MESSAGE,
        [
          {
            text: AppStrings.NEWSFEED_DELETED_LIKE_ALERT_CANCEL_LABEL,
            style: 'cancel',
            onPress: reloadFirstPage,
          },
        ],
        { cancelable: true },
      ),
    [reloadFirstPage],
  );

  const createLike = useCreateThreadLikeMutation();
  const deleteLike = useDeleteThreadLikeMutation();
  const onLikeButtonPress = useCallback(
    async (threadId: string, isLiked: boolean, likesCount: number) => {
      const change = {
        id: threadId,
        likesCount: likesCount + (isLiked ? -1 : 1),
        isLiked: !isLiked,
        replyTo: null,
        __typename: 'Thread' as const,
      };
      // The optimistic record redraws every card of the post before the server answers; the
      // cache rolls it back when the server refuses.
      const mutation = { __typename: 'Mutation' as const };
      try {
        if (isLiked) {
          const optimisticResponse = { ...mutation, deleteThreadLike: change };
          await deleteLike({ variables: { threadId }, optimisticResponse });
        } else {
          const optimisticResponse = { ...mutation, createThreadLike: change };
          await createLike({ variables: { threadId }, optimisticResponse });
        }
      } catch (failure) {
        reportException(failure);
        showDeletedAlert();
      }
    },
    [createLike, deleteLike, showDeletedAlert],
  );

  const { confirmDelete: deleteThreadPost } = useDeleteThread({
    document: DELETE_THREAD,
    update: dropDeletedComment,
    onDeleted: reloadFirstPage,
    onFailed: showDeletedAlert,
  });

  return { onLikeButtonPress, deleteThreadPost, showDeletedAlert };
}
