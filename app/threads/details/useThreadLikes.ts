import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import {
  GET_THREADS_LIKES,
  likedIdsOf,
  threadChangeOf,
  useCreateThreadLikeMutation,
  useDeleteThreadLikeMutation,
  type Thread,
} from '../documents';
import { applyLikeResult } from '../heldThread';

/**
 * The liked ids to toggle a like by: those held, else asked for again. When they cannot be had
 * either, none: the record's own state decides and the mutation's answer shows what it is.
 */
async function likedIdsNow(
  likedQuery: { refetch: () => Promise<{ data?: { getThreadsLikes?: unknown } }> },
  known: string[] | undefined,
) {
  if (known) return known;
  try {
    return likedIdsOf((await likedQuery.refetch()).data);
  } catch {
    return undefined;
  }
}

/**
 * The ids of the posts the user likes, and the like toggle of a post or comment on the held
 * thread: one toggle at a time, each answer written into the held thread, then the liked ids
 * asked for again. A failed toggle leaves counts and icons as they were.
 */
export function useThreadLikes(
  userId: string | undefined,
  held: Thread | undefined,
  setHeld: Dispatch<SetStateAction<Thread | undefined>>,
) {
  const likes = useQuery(GET_THREADS_LIKES, {
    variables: { userId },
    fetchPolicy: 'cache-and-network',
    skip: !userId,
  });
  const likedIds = likedIdsOf(likes.data);
  const createLike = useCreateThreadLikeMutation();
  const deleteLike = useDeleteThreadLikeMutation();
  const liking = useRef(false);

  // The like toggle reads the liked ids as they are when it runs, so that it stays one
  // routine and the action list built on it is not rebuilt at every drawing.
  const likesNow = useRef({ likes, likedIds, held });
  useEffect(() => {
    likesNow.current = { likes, likedIds, held };
  }, [likes, likedIds, held]);

  const likeAction = useCallback(
    async (threadId: string) => {
      const { likes: likedQuery, likedIds: known, held: post } = likesNow.current;
      if (liking.current || likedQuery.loading) return;
      liking.current = true;
      try {
        const isLiked =
          (await likedIdsNow(likedQuery, known))?.includes(threadId) ??
          (threadId === post?.id && !!post.isLiked);
        const result = isLiked
          ? (await deleteLike({ variables: { threadId } })).data?.deleteThreadLike
          : (await createLike({ variables: { threadId } })).data?.createThreadLike;
        const change = threadChangeOf(isLiked ? 'deleteThreadLike' : 'createThreadLike', result);
        if (change) setHeld((current) => current && applyLikeResult(current, change));
        likedQuery.refetch().catch(reportException);
      } catch {
        // The request pipeline reports what is worth reporting; counts and icons stay.
      } finally {
        liking.current = false;
      }
    },
    [createLike, deleteLike, setHeld],
  );

  return { likedIds, likeAction };
}
