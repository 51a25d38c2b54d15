import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { pictures } from '../../assets/pictures';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import { threadChangeOf, DELETE_THREAD, type Thread, type ThreadChange } from '../documents';
import {
  applyEditResult,
  commentsLeft as commentsLeftOf,
  removeDeleted,
  shownComments,
} from '../heldThread';
import { replyName, useToggleThreadMenu, type IconActionItem } from '../widgets';
import ThreadDetailsScreen from './ThreadDetailsScreen';
import { useDeleteThread } from '../useDeleteThread';
import { useHeldThread } from './useHeldThread';
import { useMoreReplies } from './useMoreReplies';
import { useThreadLikes } from './useThreadLikes';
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

/** The screen of one post with its comments and replies: holds the data and the actions. */
export default function ThreadDetailsContainer({ navigation, route }: Props) {
  const { id, groupId, inCaseOfDeletedThread } = route.params ?? {};
  const [participating] = useState(route.params?.participating !== false);
  const { user } = useContext(AuthContext);
  const openProfile = useOpenProfile(navigation);
  const { held, setHeld, gone, unreachable, loading, reload, retry, refetch } = useHeldThread(id);

  const { likedIds, likeAction } = useThreadLikes(user?.id, held, setHeld);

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
