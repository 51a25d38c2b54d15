import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { scale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';
import type { Thread } from '../documents';
import { cursorAfter } from '../heldThread';
import type { ThreadNavigation } from './navigation';
import SimpleButton from './SimpleButton';
import ThreadMessage, { type ThreadMessageProps } from './ThreadMessage';

/** A comment as the list reads it; live comments carry `createdAt` and no `replies`. */
export type ListedComment = Thread & { createdAt?: string | null };

type Handlers = Pick<
  ThreadMessageProps,
  | 'onReplyPress'
  | 'onLikePress'
  | 'onEditPress'
  | 'onDeletePress'
  | 'onAvatarPress'
  | 'onMessagePress'
  | 'onLikeCountPress'
>;

export type ThreadCommentsProps = Handlers &
  Omit<Partial<FlatListProps<ListedComment>>, 'data' | 'renderItem'> & {
    comments?: ListedComment[] | null;
    user?: { id?: string | null } | null;
    threadStyle?: StyleProp<ViewStyle>;
    placeholderStyle?: StyleProp<ViewStyle>;
    placeholderElements?: number;
    navigation?: ThreadNavigation;
    participating?: boolean;
    onMoreRepliesPress?: (cursor: string, commentId: string) => (() => void) | undefined;
    onMoreCommentsPress?: () => void;
    commentsLeft?: number;
    livestream?: boolean;
    noViewLikes?: boolean;
    scrollEnabled?: boolean;
    noReply?: boolean;
    likeDisabled?: boolean;
    /** Accepted from the details view; they change nothing here. */
    commentsLoading?: boolean;
    commentsError?: unknown;
  };

const PLACEHOLDER_BARS = [60, 80, 30];
const noHandler = () => undefined;

const keyOf = (item: { id: string }) => item.id;

/** The comments of a post, each followed by its replies, with "more" buttons. */
function ThreadComments({
  comments,
  user,
  threadStyle,
  placeholderStyle,
  placeholderElements = 3,
  navigation,
  participating = true,
  onMoreRepliesPress = noHandler,
  onMoreCommentsPress,
  commentsLeft = 0,
  livestream = false,
  noViewLikes = false,
  scrollEnabled = false,
  noReply = false,
  likeDisabled = false,
  onReplyPress,
  onLikePress,
  onEditPress,
  onDeletePress,
  onAvatarPress,
  onMessagePress,
  onLikeCountPress,
  commentsLoading: _loading,
  commentsError: _error,
  ...listProps
}: ThreadCommentsProps) {
  if (!comments) {
    return (
      <View>
        {Array.from({ length: placeholderElements }, (_, index) => (
          <Shimmer
            key={index}
            media="square"
            bars={PLACEHOLDER_BARS}
            style={[styles.placeholder, placeholderStyle]}
          />
        ))}
      </View>
    );
  }
  const readOnly = participating === false;

  const messageOf = (row: ListedComment, extra: Partial<ThreadMessageProps>) => (
    <ThreadMessage
      threadMessageId={row.id}
      id={row.id}
      authorId={row.author?.id}
      avatarUri={row.author?.photo}
      firstName={row.author?.firstName}
      lastName={row.author?.lastName}
      position={row.author?.position ?? ''}
      message={row.text}
      date={row.date ?? row.createdAt}
      userId={user?.id ?? undefined}
      additionalStyle={[styles.gap, threadStyle]}
      likeCounts={row.likesCount ?? 0}
      liked={!!(row.isLiked || row.liked)}
      thumbnail={row.thumbnail}
      thumbnailUrl={row.thumbnailUrl}
      fileUrl={row.fileUrl}
      linkUrl={row.linkUrl}
      tags={row.tags}
      navigation={navigation}
      onDeletePress={onDeletePress}
      onAvatarPress={onAvatarPress}
      onReplyPress={onReplyPress}
      onLikePress={onLikePress}
      onMessagePress={onMessagePress}
      onEditPress={onEditPress}
      onLikeCountPress={onLikeCountPress}
      {...extra}
    />
  );

  const renderComment = ({ item }: { item: ListedComment }) => {
    if (!item.replies) {
      return messageOf(item, {
        isReply: false,
        livestream,
        noViewLikes,
        likeDisabled,
        noReply: readOnly || noReply,
        noLikeButton: readOnly,
      });
    }
    const replies = item.replies;
    const repliesLeft = replies.length === 0 ? 0 : (item.commentsCount ?? 0) - replies.length;
    const rows: ListedComment[] = [{ ...item, replies: undefined }, ...replies];
    return (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        scrollEnabled={false}
        bounces={false}
        initialNumToRender={10}
        renderItem={({ item: row }) =>
          messageOf(row, {
            isReply: row.id !== item.id,
            parentId: item.id,
            noReply: readOnly,
            noLikeButton: readOnly,
          })
        }
        ListFooterComponent={
          repliesLeft > 0 ? (
            <SimpleButton
              isReply
              text={`${repliesLeft}${AppStrings.BUTTON_REPLIES_MORE}`}
              onPress={onMoreRepliesPress(cursorAfter(replies), item.id)}
            />
          ) : null
        }
      />
    );
  };

  return (
    <FlatList
      {...listProps}
      data={comments}
      keyExtractor={keyOf}
      renderItem={renderComment}
      bounces={false}
      scrollEnabled={scrollEnabled}
      initialNumToRender={2}
      ListFooterComponent={
        commentsLeft !== 0 && onMoreCommentsPress ? (
          <SimpleButton
            text={`${commentsLeft}${AppStrings.BUTTON_COMMENTS_MORE}`}
            onPress={onMoreCommentsPress}
          />
        ) : null
      }
    />
  );
}

// Functions compare by identity, records by their content.
export default memo(ThreadComments, isEqual);

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: scale(12), marginVertical: scale(8) },
  gap: { marginTop: scale(6) },
});
