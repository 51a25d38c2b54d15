import isEqual from 'lodash/isEqual';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { CollaborationThreadPostAL } from '../../ui/accessibility/areas/threadLabels';
import { readDate } from '../../ui/helpers/dates';
import { useLeadingPress } from '../../ui/hooks/useLeadingPress';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';
import type { FeedPost } from '../newsfeed/documents';
import {
  estimatedLines,
  IconActionsBar,
  PostAuthorHeader,
  ThreadAttachments,
  ThreadMessage,
  useToggleThreadMenu,
  type IconActionItem,
  type ThreadNavigation,
} from '../widgets';
import ThreadAttachmentIcons from './ThreadAttachmentIcons';

export type ThreadPostProps = {
  thread: FeedPost & { title?: string | null };
  userId?: string;
  onThreadDetailsPress?: (threadId: string) => void;
  likeFunc?: (threadId: string, isLiked: boolean, likesCount: number) => void;
  commentFnc?: (threadId: string) => void;
  editThreadPost?: (id: string) => void;
  deleteThreadPost?: (id: string) => void;
  onAvatarPress?: (authorId: string) => void;
  navigation?: ThreadNavigation;
  style?: StyleProp<ViewStyle>;
  showAttachmentDetails?: boolean;
  showAttachmentsIcons?: boolean;
  participating?: boolean;
  numberOfLines?: number;
};

/** Taps on the like item closer than this after the previous one are dropped. */
const LIKE_WINDOW_MS = 400;
const TOP_COMMENT_LINES = 2;

const nothing = () => {};

/** A post's date in the device's time zone, as "Mar 5 at 3:07 pm". */
export const postDate = (date?: string | null) => {
  const local = readDate(date);
  return local ? `${local.format('MMM D')} at ${local.format('h:mm a')}` : '';
};

/** One post in a list: header, text, attachments, like and comment bar, its top comment. */
function ThreadPost({
  thread,
  userId = '',
  onThreadDetailsPress = nothing,
  likeFunc = nothing,
  commentFnc = nothing,
  editThreadPost = nothing,
  deleteThreadPost = nothing,
  onAvatarPress = nothing,
  navigation,
  style,
  showAttachmentDetails = false,
  showAttachmentsIcons = false,
  participating = true,
  numberOfLines = 5,
}: ThreadPostProps) {
  const { id, author, title, text, isSticky, isLiked, likesCount, commentsCount, topComment } =
    thread;
  const isAuthor = !!userId && author?.id === userId;
  const menuHandlers = useMemo(
    () => ({ edit: () => editThreadPost(id), delete: () => deleteThreadPost(id) }),
    [editThreadPost, deleteThreadPost, id],
  );
  const toggleMenu = useToggleThreadMenu(isAuthor, menuHandlers);
  const like = useLeadingPress(() => likeFunc(id, !!isLiked, likesCount ?? 0), LIKE_WINDOW_MS);
  const openPost = () => onThreadDetailsPress(id);

  const actions: IconActionItem[] = [
    {
      iconSource: isLiked ? pictures.heartActive : pictures.heart,
      counter: likesCount ?? 0,
      actionFnc: like,
      accessibilityLabel: CollaborationThreadPostAL.LIKE_BUTTON,
      testId: CollaborationThreadPostAL.LIKE_BUTTON,
    },
    {
      iconSource: pictures.comment,
      counter: commentsCount ?? 0,
      actionFnc: () => commentFnc(id),
      accessibilityLabel: CollaborationThreadPostAL.COMMENT_BUTTON,
      testId: CollaborationThreadPostAL.COMMENT_BUTTON,
    },
  ];

  return (
    <Touchable
      onPress={openPost}
      style={[styles.card, style]}
      accessibilityLabel={CollaborationThreadPostAL.THREAD_DETAILS}
    >
      {isSticky ? (
        <View style={styles.sticky} testID="Sticky post">
          <Image source={pictures.stickyPostPin} style={styles.pin} />
        </View>
      ) : null}
      <View style={styles.body}>
        <PostAuthorHeader
          author={author}
          threadDate={postDate(thread.date)}
          isCurrentUserAuthor={isAuthor}
          onAvatarPress={onAvatarPress}
          toggleMenu={toggleMenu}
        />
        {title ? (
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
        ) : null}
        {text ? (
          <Text style={styles.text} numberOfLines={numberOfLines} ellipsizeMode="tail">
            {text}
          </Text>
        ) : null}
        {text && estimatedLines(text) > numberOfLines ? (
          <Text style={styles.more}>{AppStrings.THREAD_SHOW_MORE}</Text>
        ) : null}
        {showAttachmentsIcons ? (
          <ThreadAttachmentIcons thread={thread} style={styles.icons} />
        ) : (
          <ThreadAttachments
            thread={thread}
            showDetails={showAttachmentDetails}
            navigation={navigation}
          />
        )}
      </View>
      {participating !== false ? (
        <>
          <View style={styles.divider} />
          <IconActionsBar iconActionList={actions} extraStyles={styles.bar} />
        </>
      ) : null}
      {topComment ? (
        <>
          <View style={[styles.divider, styles.commentDivider]} />
          <ThreadMessage
            id={topComment.id}
            threadMessageId={topComment.id}
            userId={userId}
            firstName={topComment.author?.firstName}
            lastName={topComment.author?.lastName}
            avatarUri={topComment.author?.photo}
            authorId={topComment.author?.id}
            message={topComment.text}
            likeCounts={topComment.likesCount}
            date={topComment.date}
            navigation={navigation}
            numberOfLines={TOP_COMMENT_LINES}
            topComment
            noReply
            noLikeButton
            onMessagePress={openPost}
            onAvatarPress={openPost}
            onEditPress={editThreadPost}
            onDeletePress={deleteThreadPost}
          />
        </>
      ) : null}
    </Touchable>
  );
}

export default memo(ThreadPost, isEqual);

const colors = componentColors.threadPost;

const styles = StyleSheet.create({
  card: {
    borderBottomWidth: scale(8),
    borderBottomColor: colors.divider.borderBottomColor,
    ...colors.container,
  },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    borderTopWidth: scale(30),
    borderRightWidth: scale(30),
    borderRightColor: 'transparent',
    zIndex: 1,
    // A translucent corner in the sticky colour.
    opacity: 0.6,
    ...colors.sticky,
  },
  pin: { position: 'absolute', top: -scale(28), left: scale(2), width: 14, height: 14 },
  body: { paddingHorizontal: scale(12), paddingBottom: scale(8) },
  title: { fontFamily: fontRegular, fontWeight: '600', fontSize: scale(15), ...colors.text },
  text: { fontFamily: fontRegular, fontSize: scale(14), lineHeight: scale(20), ...colors.text },
  more: { fontFamily: fontRegular, fontSize: scale(13), marginTop: scale(4), ...colors.date },
  icons: { marginTop: scale(8) },
  divider: { height: 1, backgroundColor: colors.divider.borderBottomColor },
  commentDivider: { marginVertical: scale(8) },
  bar: { justifyContent: 'space-evenly', paddingVertical: scale(8) },
});
