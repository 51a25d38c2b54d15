import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { readListField, readObject } from '../../core/answers/readAnswer';
import { usePagedQuery } from '../../core/graphql/usePagedQuery';
import { reportException } from '../../core/platform/errorReporting';
import { GET_THREADS_REPLIES, withMoreReplies, type Thread } from '../../threads';
import {
  GET_COLLABORATION_THREADS_WITH_REPLIES,
  GET_COMMENTS,
  type CommentsVariables,
} from '../documents';
import { withLikeChange, type CommentLikeChange } from './commentList';

const COMMENTS_PAGE = 10;
const REPLIES_SHOWN = 2;
const MORE_REPLIES_PAGE = 2;

type CommentsAnswer = { comments: Thread[] | null };

const commentsOf = (data: CommentsAnswer) =>
  readListField<Thread>('getThreads', 'comments', data.comments, readObject()).filter(
    (comment) => !!comment.id,
  );

/**
 * The comments of one content item (the group's comments in a group), ten first-level
 * comments a page, newest first, from the cache first and then the server: an item seen
 * before shows its comments offline. The further replies and like states the page patches in
 * hold until the next answer of the list.
 */
export function useCommentList(id: string | undefined, groupId: string | undefined) {
  const client = useApolloClient();
  const query = (groupId
    ? GET_COLLABORATION_THREADS_WITH_REPLIES
    : GET_COMMENTS) as unknown as TypedDocumentNode<CommentsAnswer, CommentsVariables>;
  const list = usePagedQuery(query, {
    paging: 'page',
    limit: COMMENTS_PAGE,
    variables: ({ limit, page }): CommentsVariables => ({
      contentId: id ?? '',
      ...(groupId ? { groupIds: [groupId] } : {}),
      limit,
      sort: '-date',
      firstLevelLimit: REPLIES_SHOWN,
      page,
    }),
    rows: commentsOf,
    withRows: (data, comments) => ({ ...data, comments }),
    refreshFrom: 'network',
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });

  // Patches over the list's rows, dropped when the list brings other rows.
  const [patched, setPatched] = useState<{ base: readonly Thread[]; rows: Thread[] } | null>(null);
  const held = useMemo(() => [...list.rows], [list.rows]);
  const comments = patched && patched.base === list.rows ? patched.rows : held;
  const latestRows = useRef(list.rows);
  latestRows.current = list.rows;
  const patch = useCallback((change: (held: readonly Thread[]) => Thread[]) => {
    setPatched((current) => {
      const base = latestRows.current;
      return { base, rows: change(current && current.base === base ? current.rows : base) };
    });
  }, []);

  const moreReplies = useCallback(
    (cursor: string, parent: string) => () => {
      client
        .query({
          query: GET_THREADS_REPLIES,
          variables: { parent, cursor, limit: MORE_REPLIES_PAGE },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          const replies = (
            (data as { replies?: Thread[] | null } | undefined)?.replies ?? []
          ).filter((reply) => !!reply?.id);
          patch((held) => withMoreReplies(held, parent, replies));
        })
        .catch(reportException);
    },
    [client, patch],
  );
  const likeChanged = useCallback(
    (change: CommentLikeChange) => patch((held) => withLikeChange(held, change)),
    [patch],
  );

  return {
    comments,
    /** While the first page, a refresh or a further page is on its way. */
    loading: list.loading || list.refreshing || list.loadingMore,
    /** A failure while no comments are held; held ones stay on screen. */
    error: list.data ? undefined : list.firstPageError,
    refresh: list.refresh,
    loadMore: list.loadMore,
    moreReplies,
    likeChanged,
  };
}
