import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { pictures } from '../../assets/pictures';
import { LIKE_TYPES } from '../../core/constants';
import { useActionSheet } from '../../core/platform/actionSheet';
import { AppStrings } from '../../core/strings/AppStrings';
import { ThreadMessageAL } from '../../ui/accessibility/areas/threadLabels';
import { formatDate } from '../../ui/helpers/dates';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { Face } from '../../ui/widgets/Face';
import { Touchable } from '../../ui/widgets/Touchable';
import AuthorPressable from './AuthorPressable';
import { authorName, replyName } from './authorName';
import IconAction from './IconAction';
import { estimatedLines } from './lineEstimate';
import type { ThreadNavigation } from './navigation';
import ThreadAttachments from './ThreadAttachments';

const colors = componentColors.threadMessage;

export type ThreadMessageProps = Omit<ViewProps, 'id'> & {
  threadMessageId: string;
  authorId?: string | null;
  date?: string | Date | null;
  userId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
  avatarUri?: string | null;
  message?: string | null;
  likeCounts?: number | null;
  liked?: boolean;
  isReply?: boolean;
  parentId?: string;
  noReply?: boolean;
  noLikeButton?: boolean;
  likeDisabled?: boolean;
  noViewLikes?: boolean;
  livestream?: boolean;
  numberOfLines?: number;
  topComment?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
  id?: string;
  thumbnail?: string | null;
  thumbnailUrl?: string | null;
  fileUrl?: string | null;
  linkUrl?: string | null;
  tags?: string[] | null;
  navigation?: ThreadNavigation;
  onAvatarPress?: (userId: string) => void;
  onReplyPress?: (targetId: string, name: string) => void;
  onLikePress?: (id: string) => void;
  onMessagePress?: (id: string) => void;
  onEditPress?: (id: string) => void;
  onDeletePress?: (id: string) => void;
  onLikeCountPress?: (id: string, count: number, type: string) => void;
};

const nothing = () => {};
const NAME_SLOP = { top: scale(10), bottom: scale(10), left: scale(10), right: scale(10) };
const MORE_SLOP = { top: 6, bottom: 6, left: 5, right: 5 };

// Options of the author's menu, by index.
const EDIT = 1;
const DELETE = 2;

/** A comment date in the device's own time zone; empty for one that cannot be read. */
export const commentDate = (date: ThreadMessageProps['date']) =>
  formatDate(date, 'MM/DD/YY h:mm a');

/** One comment or reply: author, date, text, attachments and its actions. */
export default function ThreadMessage({
  threadMessageId,
  authorId,
  date,
  userId = '',
  firstName,
  lastName,
  position = '',
  avatarUri,
  message,
  likeCounts = 0,
  liked = false,
  isReply,
  parentId,
  noReply = false,
  noLikeButton = false,
  likeDisabled = false,
  noViewLikes = false,
  livestream = false,
  numberOfLines,
  topComment,
  additionalStyle,
  id,
  thumbnail,
  thumbnailUrl,
  fileUrl,
  linkUrl,
  tags,
  navigation,
  onAvatarPress = nothing,
  onReplyPress = nothing,
  onLikePress = nothing,
  onMessagePress = nothing,
  onEditPress = nothing,
  onDeletePress = nothing,
  onLikeCountPress = nothing,
  style,
  ...boxProps
}: ThreadMessageProps) {
  const showActionSheet = useActionSheet();
  const likes = likeCounts ?? 0;
  const hasAttachments =
    !!thumbnail || !!thumbnailUrl || !!fileUrl || !!linkUrl || Array.isArray(tags);
  const showMore = !!numberOfLines && !!message && estimatedLines(message) > numberOfLines;
  const liveText = livestream && styles.liveText;

  const openMenu = () =>
    showActionSheet(
      {
        options: [
          AppStrings.THREAD_MESSAGE_CANCEL,
          AppStrings.THREAD_MESSAGE_EDIT,
          AppStrings.THREAD_MESSAGE_DELETE,
        ],
        cancelButtonIndex: 0,
        destructiveButtonIndex: DELETE,
      },
      (index) => {
        if (index === EDIT) onEditPress(threadMessageId);
        if (index === DELETE) onDeletePress(threadMessageId);
      },
    );

  return (
    <View
      {...boxProps}
      style={[styles.row, topComment && styles.topComment, additionalStyle, style]}
    >
      {isReply ? <View style={styles.share} /> : null}
      <View style={styles.share} accessibilityLabel={ThreadMessageAL.USER_AVATAR}>
        <AuthorPressable
          authorId={authorId}
          onAvatarPress={onAvatarPress}
          accessibilityLabel={authorName(firstName, lastName)}
        >
          <Face
            photoUrl={avatarUri}
            firstName={firstName ?? undefined}
            lastName={lastName ?? undefined}
            style={[styles.face, livestream ? styles.liveBox : colors.thumbnail]}
            imageStyle={styles.face}
          />
        </AuthorPressable>
      </View>
      <View style={{ flex: isReply ? 5 : 6 }}>
        <View style={[styles.bubble, livestream && styles.liveBox]}>
          <View style={styles.header}>
            <AuthorPressable
              authorId={authorId}
              onAvatarPress={onAvatarPress}
              buttonHitSlop={NAME_SLOP}
              buttonStyles={styles.nameBox}
            >
              <Text style={[styles.name, liveText]} numberOfLines={1} ellipsizeMode="tail">
                {authorName(firstName, lastName)}
              </Text>
            </AuthorPressable>
            <Text style={[styles.date, liveText]}>{commentDate(date)}</Text>
            {userId && userId === authorId ? (
              <Touchable
                onPress={openMenu}
                hitSlop={MORE_SLOP}
                accessibilityRole="button"
                accessibilityLabel={ThreadMessageAL.MORE_BUTTON}
                style={styles.more}
              >
                <Image source={pictures.threeDots} style={styles.moreIcon} resizeMode="contain" />
              </Touchable>
            ) : null}
          </View>
          {position ? (
            <Text style={styles.position} numberOfLines={1} ellipsizeMode="tail">
              {position}
            </Text>
          ) : null}
          <Touchable
            onPress={() => onMessagePress(threadMessageId)}
            accessibilityLabel={ThreadMessageAL.THREAD_MESSAGE}
            activeOpacity={1}
          >
            <Text style={[styles.message, liveText]} numberOfLines={numberOfLines}>
              {message}
            </Text>
          </Touchable>
          {showMore ? (
            <Touchable
              onPress={() => onMessagePress(threadMessageId)}
              accessibilityRole="button"
              style={styles.readMoreBox}
            >
              <Text style={styles.readMore}>{AppStrings.THREAD_SHOW_MORE}</Text>
            </Touchable>
          ) : null}
          {hasAttachments ? (
            <ThreadAttachments
              thread={{
                id: id ?? threadMessageId,
                thumbnail,
                thumbnailUrl,
                fileUrl,
                linkUrl,
                tags,
              }}
              navigation={navigation}
              showDetails
            />
          ) : null}
        </View>
        <View style={styles.actions}>
          {noLikeButton ? null : (
            <IconAction
              iconSource={liked ? pictures.heartActive : pictures.heart}
              counter={likes}
              actionFnc={() => onLikePress(threadMessageId)}
              disabled={likeDisabled}
              accessibilityLabel={ThreadMessageAL.LIKE_BUTTON}
              containerStyle={[styles.action, livestream && styles.liveAction]}
              textStyle={liveText}
            />
          )}
          {noLikeButton || noViewLikes || likes === 0 ? null : (
            <Touchable
              onPress={() => onLikeCountPress(threadMessageId, likes, LIKE_TYPES.THREAD)}
              accessibilityRole="button"
            >
              <Text style={[styles.viewLikes, liveText]}>
                {AppStrings.THREAD_MESSAGE_VIEW_LIKES}
              </Text>
            </Touchable>
          )}
          {noReply ? null : (
            <IconAction
              hideIcon
              counter={AppStrings.THREAD_MESSAGE_REPLY}
              actionFnc={() =>
                onReplyPress(
                  isReply && parentId ? parentId : threadMessageId,
                  replyName(firstName, lastName),
                )
              }
              accessibilityLabel={ThreadMessageAL.REPLY_BUTTON}
              containerStyle={[styles.action, livestream && styles.liveAction]}
              textStyle={liveText}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scale(12) },
  topComment: { paddingLeft: scale(20) },
  share: { flex: 1 },
  face: { width: scale(31), height: scale(31) },
  bubble: { borderRadius: scale(10), padding: scale(10), ...colors.content },
  liveBox: colors.livestreamBackground,
  header: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flexShrink: 1 },
  name: { fontFamily: fontBold, fontSize: scale(13), ...colors.nameText },
  date: {
    flex: 1,
    textAlign: 'right',
    marginLeft: scale(6),
    fontFamily: fontRegular,
    fontSize: scale(10),
    ...colors.dateText,
  },
  more: { marginLeft: scale(8), paddingHorizontal: scale(4) },
  moreIcon: { width: scale(4), height: scale(12) },
  position: { fontFamily: fontRegular, fontSize: scale(11), ...colors.positionText },
  message: {
    marginTop: scale(4),
    fontFamily: fontRegular,
    fontSize: scale(13),
    textAlign: 'left',
    ...colors.messageText,
  },
  readMoreBox: { alignSelf: 'flex-start' },
  readMore: {
    marginTop: scale(2),
    fontFamily: fontRegular,
    fontSize: scale(12),
    ...colors.readMore,
  },
  liveText: colors.livestreamText,
  actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  action: { marginRight: scale(12) },
  liveAction: {
    borderRadius: scale(10),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    ...colors.livestreamIconAction,
  },
  viewLikes: {
    marginRight: scale(12),
    fontFamily: fontRegular,
    fontSize: scale(12),
    ...colors.viewLikes,
  },
});
