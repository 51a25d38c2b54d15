import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { pictures } from '../../assets/pictures';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import {
  GET_THREADS_LIKES,
  likedIdsOf,
  threadChangeOf,
  DELETE_THREAD,
  useCreateThreadLikeMutation,
  useDeleteThreadLikeMutation,
  type Thread,
  type ThreadChange,
} from '../documents';
import {
  applyEditResult,
  applyLikeResult,
  commentsLeft as commentsLeftOf,
  removeDeleted,
  shownComments,
} from '../heldThread';
import { replyName, useToggleThreadMenu, type IconActionItem } from '../widgets';
import ThreadDetailsScreen from './ThreadDetailsScreen';
import { useDeleteThread } from '../useDeleteThread';
import { useHeldThread } from './useHeldThread';
import { useMoreReplies } from './useMoreReplies';
import type { AppNavigation } from '../../navigation/routes';

/** The parameters of the thread details routes; callbacks live only in the navigation state. */
export type ThreadDetailsParams = {
  id?: string;
  participating?: boolean;
  groupId?: string;
  inCaseOfDeletedThread?: () => void;
};

type Props = {
  navigation: AppNavigation;
  route: { params?: ThreadDetailsParams };
};

/** A callback param, when it still is one (after a reload the state holds no function). */
const callable = (value: unknown) => (typeof value === 'function' ? (value as () => void) : null);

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

/** The screen of one post with its comments and replies: holds the data and the actions. */
export default function ThreadDetailsContainer({ navigation, route }: Props) {
  const { id, groupId, inCaseOfDeletedThread } = route.params ?? {};
  const [participating] = useState(route.params?.participating !== false);
  const { user } = useContext(AuthContext);
  const openProfile = useOpenProfile(navigation);
  const { held, setHeld, gone, unreachable, loading, reload, retry, refetch } = useHeldThread(id);

  const likes = useQuery(GET_THREADS_LIKES, {
    variables: { userId: user?.id },
    fetchPolicy: 'cache-and-network',
    skip: !user?.id,
  });
  const likedIds = likedIdsOf(likes.data);
  const createLike = useCreateThreadLikeMutation();
  const deleteLike = useDeleteThreadLikeMutation();
  const liking = useRef(false);

  const [likesList, setLikesList] = useState({ visible: false, id: '', count: 0 });

  // The opener hears once that its post is gone; a post deleted here has told it already.
  const toldGone = useRef(false);
  useEffect(() => {
    if (gone && !toldGone.current) {
      toldGone.current = true;
      callable(inCaseOfDeletedThread)?.();
    }
  }, [gone, inCaseOfDeletedThread]);

  const comments = useMemo(() => shownComments(held, likedIds), [held, likedIds]);
  const commentsLeft = commentsLeftOf(held, comments);
  const isCurrentUserAuthor = !!held && !!user?.id && held.author?.id === user.id;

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

  const applyEdit = useCallback(
    (edited?: Partial<Thread> | null) =>
      setHeld((current) => current && applyEditResult(current, edited)),
    [setHeld],
  );

  const replyTo = useCallback(
    (targetId: string, name?: string) => {
      const named = name ?? replyName(held?.author?.firstName, held?.author?.lastName);
      navigation.navigate('ThreadEdit', {
        replyTo: targetId,
        placeholder: `${AppStrings.THREADDETAILS_POST_REPLY_PLACEHOLDER} ${named}`,
        onPostCreated: () => void reload(),
      });
    },
    [navigation, held?.author?.firstName, held?.author?.lastName, reload],
  );

  const editThread = useCallback(
    (threadId: string, withGroup: boolean) =>
      navigation.navigate('ThreadEdit', {
        id: threadId,
        placeholder: AppStrings.THREADDETAILS_POST_EDIT_PLACEHOLDER,
        ...(withGroup ? { groupId } : {}),
        onPostCreated: applyEdit,
      }),
    [navigation, groupId, applyEdit],
  );

  /** The steps after every deletion on this screen: tell the opener, reload, drop the record. */
  const afterDeletion = useCallback(
    async (deleted: ThreadChange) => {
      try {
        callable(inCaseOfDeletedThread)?.();
        await refetch();
      } catch (failure) {
        reportException(failure);
      }
      setHeld((current) => current && removeDeleted(current, deleted));
    },
    [inCaseOfDeletedThread, refetch, setHeld],
  );

  const postId = held?.id;
  const { confirmDelete, deleting } = useDeleteThread({
    document: DELETE_THREAD,
    onDeleted: (answer, threadId) => {
      const deleted = threadChangeOf('deleteThread', answer);
      if (!deleted) return;
      if (threadId !== postId) return afterDeletion(deleted);
      // The post itself: its page closes, and the opener hears of it from here.
      toldGone.current = true;
      navigation.goBack();
      void afterDeletion(deleted);
    },
    // The request pipeline reports what is worth reporting; the page stays as it was.
    onFailed: () => undefined,
  });

  const menuHandlers = useMemo(
    () => ({
      edit: () => postId && editThread(postId, true),
      delete: () => postId && confirmDelete(postId),
      report: () => undefined,
    }),
    [postId, editThread, confirmDelete],
  );
  const toggleMenu = useToggleThreadMenu(isCurrentUserAuthor, menuHandlers);

  const { onMoreCommentsPress, onMoreRepliesPress } = useMoreReplies(held, setHeld);

  const onShowLikesPress = useCallback((likedId?: string, count?: number) => {
    setLikesList((current) => ({
      visible: !current.visible,
      id: likedId ?? current.id,
      count: count ?? current.count,
    }));
  }, []);
  const onBackPress = useCallback(
    () => setLikesList((current) => ({ ...current, visible: false })),
    [],
  );

  const iconActionList = useMemo((): IconActionItem[] => {
    const likesCount = held?.likesCount ?? 0;
    const toggleLike = () => held && void likeAction(held.id);
    return [
      {
        iconSource: held?.isLiked ? pictures.heartActive : pictures.heart,
        counter: likesCount,
        actionFnc: toggleLike,
        accessibilityLabel: 'Like Post',
        ...(likesCount !== 0
          ? {
              onCounterPress: toggleLike,
              detailText: AppStrings.NEWSFEED_VIEW_LIKES,
              onDetailTextPress: () => held && onShowLikesPress(held.id, likesCount),
            }
          : {}),
      },
      { iconSource: pictures.comment, counter: held?.commentsCount ?? 0 },
    ];
  }, [held, likeAction, onShowLikesPress]);

  return (
    <ThreadDetailsScreen
      thread={held}
      gone={gone}
      onRetry={unreachable ? retry : undefined}
      comments={comments}
      commentsElementsLoading={loading || deleting}
      commentsLeft={commentsLeft}
      iconActionList={iconActionList}
      isCurrentUserAuthor={isCurrentUserAuthor}
      toggleMenu={toggleMenu}
      likeAction={(threadId) => void likeAction(threadId)}
      replyTo={replyTo}
      onThreadCommentEdit={(threadId) => editThread(threadId, false)}
      onDeleteThread={confirmDelete}
      onMoreRepliesPress={onMoreRepliesPress}
      onMoreCommentsPress={onMoreCommentsPress}
      onRefresh={() => void reload()}
      onAvatarPress={openProfile}
      onShowLikesPress={onShowLikesPress}
      onBackPress={onBackPress}
      showAllLikes={likesList.visible}
      showAllLikesForId={likesList.id}
      showAllLikesCount={likesList.count}
      participating={participating}
      groupId={groupId}
      user={user ?? undefined}
      navigation={navigation}
    />
  );
}
