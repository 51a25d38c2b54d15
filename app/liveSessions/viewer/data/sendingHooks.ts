import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  CREATE_LIVE_SESSION_COMMENT,
  CREATE_LIVE_SESSION_LIKE,
  TOGGLE_LIVE_SESSION_COMMENT_LIKE,
} from '../documents';
import { useFailureNotice } from '../../../ui/infoBar/useFailureNotice';

/** A one-element list: the function that flips the viewer's like of a comment; never rejects. */
export function useToggleLiveSessionCommentLike() {
  const [toggle] = useMutation(TOGGLE_LIVE_SESSION_COMMENT_LIKE);
  const notice = useFailureNotice();
  const toggleLike = useCallback(
    async (id: string) => {
      try {
        await toggle({ variables: { id } });
      } catch (error) {
        notice(error, 'LIVESTREAM_CREATE_LIKE_ERROR');
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [toggle],
  );
  return [toggleLike] as const;
}

/** Likes the session; `likeLiveSession` never rejects. */
export function useCreateLiveSessionLike(id: string) {
  const [like, { data, loading, error }] = useMutation(CREATE_LIVE_SESSION_LIKE);
  const notice = useFailureNotice();
  const likeLiveSession = useCallback(
    async () => {
      try {
        await like({ variables: { id } });
      } catch (failure) {
        notice(failure, 'LIVESTREAM_CREATE_LIKE_ERROR');
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [like, id],
  );
  return { likeLiveSession, result: data, loading, error };
}

/** Whether a comment has something to say: blank text is never sent. */
export const isSendable = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim().length > 0;

/**
 * Sends a comment as typed. `onCommentSubmit` resolves with whether it was sent (it never
 * rejects); blank text sends nothing. The input is left to the view that holds its text: it
 * clears it only while it still holds what was sent, so what the user typed meanwhile stays.
 */
export function useOnCommentSubmit(liveSessionId: string) {
  const [create, { data, loading, error }] = useMutation(CREATE_LIVE_SESSION_COMMENT);
  const notice = useFailureNotice();
  const onCommentSubmit = useCallback(
    async (text: string): Promise<boolean> => {
      if (!isSendable(text)) return false;
      try {
        await create({ variables: { createLiveSessionCommentInput: { liveSessionId, text } } });
      } catch (failure) {
        notice(failure, 'LIVESTREAM_CREATE_COMMENT_ERROR');
        return false;
      }
      return true;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [create, liveSessionId],
  );
  return { onCommentSubmit, result: data, loading, error };
}
