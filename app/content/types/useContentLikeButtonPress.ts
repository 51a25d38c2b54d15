import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { CREATE_CONTENT_LIKE, DELETE_CONTENT_LIKE, type ContentLikeResult } from '../documents';

/**
 * The like toggle of content items: `press(id, isLiked)` unlikes a liked item and likes any
 * other; the answer reaches every screen through the cache. It never fails: a failure is
 * reported and the heart stays as it was.
 */
export function useContentLikeButtonPress(onCompleted?: unknown) {
  const [createLike] = useMutation(CREATE_CONTENT_LIKE);
  const [deleteLike] = useMutation(DELETE_CONTENT_LIKE);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  }, [onCompleted]);

  return useCallback(
    async (contentId: string, isLiked?: unknown) => {
      try {
        const result: ContentLikeResult | null | undefined = isLiked
          ? (await deleteLike({ variables: { contentId } })).data?.deleteContentLike
          : (await createLike({ variables: { contentId } })).data?.createContentLike;
        const callback = completed.current;
        if (typeof callback === 'function' && result) callback(result);
      } catch (failure) {
        reportException(failure);
      }
    },
    [createLike, deleteLike],
  );
}
