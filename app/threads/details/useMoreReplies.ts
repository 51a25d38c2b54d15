import { useApolloClient } from '@apollo/client/react';
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import {
  GET_THREADS_REPLIES,
  repliesOf,
  type Thread,
  type ThreadRepliesVariables,
} from '../documents';
import { withMoreComments, withMoreReplies } from '../heldThread';

const PAGE_SIZE = 10;
const COMMENT_REPLIES_WITH_MORE = 2;

/**
 * The next pages of a held post's comments and of a comment's replies, each fetched afresh and
 * merged into the post as held; a failed page leaves the post as it was.
 */
export function useMoreReplies(
  held: Thread | undefined,
  setHeld: Dispatch<SetStateAction<Thread | undefined>>,
) {
  const client = useApolloClient();
  const fetchReplies = useCallback(
    async (variables: ThreadRepliesVariables) => {
      const result = await client.query({
        query: GET_THREADS_REPLIES,
        variables,
        fetchPolicy: 'network-only',
      });
      return repliesOf(result.data) ?? [];
    },
    [client],
  );

  const onMoreCommentsPress = useCallback(() => {
    const held_comments = held?.replies ?? [];
    if (!held || held_comments.length === 0) return;
    const parent = held.id;
    fetchReplies({
      parent,
      cursor: held_comments[held_comments.length - 1].id,
      limit: PAGE_SIZE,
      firstLevelLimit: COMMENT_REPLIES_WITH_MORE,
    })
      .then((page) => {
        if (page.length > 0) {
          setHeld((current) =>
            current?.id === parent ? withMoreComments(current, page) : current,
          );
        }
      })
      .catch(() => undefined);
  }, [held, fetchReplies, setHeld]);

  const onMoreRepliesPress = useCallback(
    (cursor: string, parentId: string) => () => {
      fetchReplies({ parent: parentId, cursor, limit: PAGE_SIZE })
        .then((page) => {
          if (page.length > 0) {
            setHeld(
              (current) =>
                current && {
                  ...current,
                  replies: withMoreReplies(current.replies ?? [], parentId, page),
                },
            );
          }
        })
        .catch(() => undefined);
    },
    [fetchReplies, setHeld],
  );

  return { onMoreCommentsPress, onMoreRepliesPress };
}
