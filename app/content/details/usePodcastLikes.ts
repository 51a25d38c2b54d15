import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { useActionSheet } from '../../core/platform/actionSheet';
import { AppStrings } from '../../core/strings/AppStrings';
import { CREATE_CONTENT_LIKE, DELETE_CONTENT_LIKE, GET_LIKES, RATE_CONTENT } from '../documents';

const RATING_CANCEL_INDEX = 5;

/** A callback param, when it still is one (after a reload the state holds no function). */
export const callable = <T extends unknown[]>(value: unknown) =>
  typeof value === 'function' ? (value as (...args: T) => unknown) : null;

const likedContentIds = (data: unknown) =>
  (data as { getContentLikes?: { contentIds?: unknown } } | undefined)?.getContentLikes?.contentIds;
const likedThreadIdsOf = (data: unknown) =>
  (data as { getThreadsLikes?: { threadIds?: unknown } } | undefined)?.getThreadsLikes?.threadIds;
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * What the signed-in user thinks of an item: the liked items and threads, the item's like
 * toggle (told to the opener through `onContentLikePressCompleted`) and its rating sheet.
 */
export function usePodcastLikes(id: string | undefined, onContentLikePressCompleted: unknown) {
  const showActionSheet = useActionSheet();
  const likes = useQuery(GET_LIKES, { fetchPolicy: 'cache-and-network' });
  const podcastLiked = !!id && textsOf(likedContentIds(likes.data)).includes(id);
  const likedThreadIds = textsOf(likedThreadIdsOf(likes.data));
  const refetchLikes = useCallback(() => likes.refetch(), [likes]);

  const [createContentLike] = useMutation(CREATE_CONTENT_LIKE);
  const [deleteContentLike] = useMutation(DELETE_CONTENT_LIKE);
  // Held until the liked ids have come back: before that the heart still shows the old state,
  // and a second press would send the same toggle again.
  const contentLiking = useRef(false);
  const onLikePress = useCallback(async () => {
    if (!id || contentLiking.current) return;
    contentLiking.current = true;
    try {
      const answer = podcastLiked
        ? (await deleteContentLike({ variables: { contentId: id } })).data?.deleteContentLike
        : (await createContentLike({ variables: { contentId: id } })).data?.createContentLike;
      if (answer) callable(onContentLikePressCompleted)?.(answer);
      await likes.refetch();
    } catch (failure) {
      reportException(failure);
    } finally {
      contentLiking.current = false;
    }
  }, [id, podcastLiked, createContentLike, deleteContentLike, onContentLikePressCompleted, likes]);

  const [rateContent, rating] = useMutation(RATE_CONTENT);
  const onStarPress = useCallback(
    () =>
      showActionSheet(
        {
          title: AppStrings.PODCAST_RATING_TITLE,
          options: [
            AppStrings.PODCAST_RATING_5,
            AppStrings.PODCAST_RATING_4,
            AppStrings.PODCAST_RATING_3,
            AppStrings.PODCAST_RATING_2,
            AppStrings.PODCAST_RATING_1,
            AppStrings.PODCAST_RATING_CANCEL,
          ],
          cancelButtonIndex: RATING_CANCEL_INDEX,
        },
        (index) => {
          if (index === undefined || index >= RATING_CANCEL_INDEX || index < 0) return;
          if (!id || rating.loading) return;
          rateContent({
            variables: { upsertContentRatingInput: { contentId: id, value: 5 - index } },
          }).catch(reportException);
        },
      ),
    [showActionSheet, id, rating.loading, rateContent],
  );

  return { podcastLiked, likedThreadIds, refetchLikes, onLikePress, onStarPress };
}
