/*
 * Joins the paged comment list of `useCommentList` with the mutations and composer routes that
 * change it. Creating, editing and deleting end in `onRefresh`, which reloads the list and then
 * the item, whereas a like only patches the held row and reloads the liked ids. `loading` covers
 * the list's own requests and a running deletion.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { evictDeletedThread } from '../../threads';
import { CREATE_THREAD_LIKE, DELETE_COMMENT, DELETE_THREAD_LIKE } from '../documents';
import { useCommentList } from './useCommentList';
import type { AppNavigation } from '../../navigation/routes';

/** Navigating to a route the stack holds brings it back with the new params merged in. */
export const NAVIGATE = { pop: true, merge: true } as const;

type CommentsOptions = {
  navigation: Pick<AppNavigation, 'navigate'>;
  id: string | undefined;
  groupId: string | undefined;
  itemTitle: string | null | undefined;
  /** The signed-in user's liked threads, and how to ask for them again. */
  likedThreadIds: string[];
  refetchLikes: () => Promise<unknown>;
  refetchItem: () => Promise<unknown>;
};

/**
 * The comments of an item page: the list and its pages, the refresh (the comments' first page,
 * then the item), the comment likes, and writing, editing and deleting a comment.
 */
export function usePodcastComments({
  navigation,
  id,
  groupId,
  itemTitle,
  likedThreadIds,
  refetchLikes,
  refetchItem,
}: CommentsOptions) {
  const commentList = useCommentList(id, groupId);
  const { comments } = commentList;
  const [deleting, setDeleting] = useState(false);

  /** The comments' first page, then the item; the first failure ends it, reported once. */
  const onRefresh = useCallback(async () => {
    // A falsy result means the first page did not come, so the item is not asked for either.
    if (!(await commentList.refresh())) return;
    try {
      await refetchItem();
    } catch (failure) {
      reportException(failure);
    }
  }, [commentList, refetchItem]);

  const onMoreCommentsPress = useCallback(() => {
    // With no comments held there is nothing to continue from, so reaching the end of an empty
    // list asks for no page.
    if (comments.length > 0) void commentList.loadMore();
  }, [comments.length, commentList]);

  const [createThreadLike] = useMutation(CREATE_THREAD_LIKE);
  const [deleteThreadLike] = useMutation(DELETE_THREAD_LIKE);
  const [deleteComment] = useMutation(DELETE_COMMENT);
  // A ref changes at once, whereas state would let a second press through before the next drawing.
  // The one flag serves all comments: while a like on one is being sent, a press on another is
  // dropped.
  const commentLiking = useRef(false);

  const onThreadLike = useCallback(
    async (threadId: string) => {
      if (commentLiking.current) return;
      commentLiking.current = true;
      try {
        // The liked ids choose the mutation: with `['t1']` held, a press on `t1` deletes the like
        // and a press on `t2` creates one.
        const liked = likedThreadIds.includes(threadId);
        const answer = liked
          ? (await deleteThreadLike({ variables: { threadId } })).data?.deleteThreadLike
          : (await createThreadLike({ variables: { threadId } })).data?.createThreadLike;
        // Patches the row from the mutation's answer, so the list itself need not be reloaded.
        if (answer?.id) commentList.likeChanged(answer);
        // Not awaited: the like has already gone through, so a failed reload is reported without
        // raising the alert below.
        refetchLikes().catch(reportException);
      } catch (failure) {
        reportException(failure);
        showAlert(
          AppStrings.PODCAST_ERROR_TITLE,
          '',
          [{ text: AppStrings.PODCAST_ERROR_CANCEL, style: 'cancel' }],
          { cancelable: true },
        );
      } finally {
        commentLiking.current = false;
      }
    },
    [likedThreadIds, createThreadLike, deleteThreadLike, refetchLikes, commentList],
  );

  const composerGroup = groupId ? { groupId: [groupId] } : {};
  // With a `commentId` the composer opens as a reply, carrying `replyTo` and a placeholder with
  // the name; without one it opens for a new comment on the item. Outside a group the `groupId`
  // key is left out altogether rather than sent empty.
  const onNewCommentPress = useCallback(
    (commentId?: string, name?: string) =>
      navigation.navigate(
        'ThreadEdit',
        {
          contentId: id,
          ...composerGroup,
          placeholder: commentId
            ? `${AppStrings.PODCAST_COMMENT_THREAD_REPLY_PLACEHOLDER} ${name ?? ''}`
            : `${AppStrings.PODCAST_COMMENT_THREAD_EDIT_PLACEHOLDER} ${itemTitle ?? ''}`,
          onPostCreated: () => void onRefresh(),
          ...(commentId ? { replyTo: commentId } : {}),
        },
        NAVIGATE,
      ),
    // The group list is rebuilt from `groupId` at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, id, groupId, itemTitle, onRefresh],
  );

  // Passes the comment's own `id` and no `contentId`, unlike the composer for a new comment.
  const onCommentEdit = useCallback(
    (commentId: string) =>
      navigation.navigate(
        'ThreadEdit',
        {
          id: commentId,
          ...(groupId ? { groupId: [groupId] } : {}),
          onPostCreated: () => void onRefresh(),
          placeholder: AppStrings.PODCAST_COMMENT_THREAD_EDIT_YOUR_PLACEHOLDER,
        },
        NAVIGATE,
      ),
    [navigation, groupId, onRefresh],
  );

  const onCommentDelete = useCallback(
    (commentId: string) => {
      // Stays set until the refresh after the deletion has ended, because the chain waits for
      // `onRefresh`; `finally` clears it after a failure too.
      setDeleting(true);
      deleteComment({
        variables: { id: commentId },
        update: (cache, { data }) => {
          // The thread leaves the cache only when the answer confirms the deletion. Apollo runs
          // `update` before the mutation's promise resolves, so this comes ahead of the refresh.
          if (data?.deleteThread) evictDeletedThread(cache, commentId);
        },
      })
        .then(() => onRefresh())
        .catch(() => undefined)
        .finally(() => setDeleting(false));
    },
    [deleteComment, onRefresh],
  );

  return {
    comments,
    loading: commentList.loading || deleting,
    error: commentList.error,
    onRefresh,
    onMoreCommentsPress,
    onMoreRepliesPress: commentList.moreReplies,
    onThreadLike,
    onNewCommentPress,
    onCommentEdit,
    onCommentDelete,
  };
}
