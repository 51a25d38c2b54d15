import { memo, useCallback } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { contentPictures } from '../../assets/contentPictures';
import { pictures } from '../../assets/pictures';
import { getContentType, transformDuration } from '../../content';
import { AppStrings } from '../../core/strings/AppStrings';
import { IconActionsBar } from '../../threads';
import { useLeadingPress } from '../../ui/hooks/useLeadingPress';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';
import type { PathwayItem } from '../documents';
import { plainTextOf } from '../../ui/html/htmlDepth';

export const PathwayPostAL = {
  TILE: 'PathwayPost',
  IMAGE: 'PathwayPost Image',
  TITLE: 'PathwayPost Title',
  ACTIONS_BAR: 'PathwayPost Actions Bar',
} as const;

/** Labels of the tile's completion button, by state. */
export const PathwayCompletionAL = {
  COMPLETE: 'Mark as Complete',
  COMPLETED: 'Completed, press to undo',
} as const;

const OPEN_WAIT_MS = 350;
const LIKE_WAIT_MS = 400;
const COMPLETE_WAIT_MS = 350;

type Props = {
  item?: PathwayItem | null;
  isCompletedId?: string;
  groupId?: string;
  /** The completion records are (re)loading: the completion button is ignored meanwhile. */
  contentCompleteLoading?: boolean;
  onPress?: (contentId: string) => void;
  onLikeButtonPress?: (contentId: string, isLiked: boolean) => void;
  onContentCompleteButtonPress?: (contentId: string, groupId?: string) => void;
  onDeleteCompletedContentButtonPress?: (completionId: string) => void;
  /** For users outside the group: the like and completion controls are dimmed and inert. */
  isActionDisable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One item of a group's pathway: open it, like it, mark it complete or take that back. */
export const PathwayPost = memo(function PathwayPost({
  item = null,
  isCompletedId = '',
  groupId,
  contentCompleteLoading = false,
  onPress,
  onLikeButtonPress,
  onContentCompleteButtonPress,
  onDeleteCompletedContentButtonPress,
  isActionDisable = false,
  style,
}: Props) {
  const open = useLeadingPress(
    useCallback(() => {
      if (item?.id) onPress?.(item.id);
    }, [item?.id, onPress]),
    OPEN_WAIT_MS,
  );
  const like = useLeadingPress(
    useCallback(() => {
      if (item?.id) onLikeButtonPress?.(item.id, !!item.isLiked);
    }, [item?.id, item?.isLiked, onLikeButtonPress]),
    LIKE_WAIT_MS,
  );
  const toggleCompletion = useLeadingPress(
    useCallback(() => {
      if (!item?.id || contentCompleteLoading) return;
      if (isCompletedId) onDeleteCompletedContentButtonPress?.(isCompletedId);
      else onContentCompleteButtonPress?.(item.id, groupId);
    }, [
      item?.id,
      contentCompleteLoading,
      isCompletedId,
      groupId,
      onDeleteCompletedContentButtonPress,
      onContentCompleteButtonPress,
    ]),
    COMPLETE_WAIT_MS,
  );
  const duration = item?.duration ? transformDuration(item.duration) : '';
  const completed = !!isCompletedId;
  return (
    <View style={styles.outer}>
      <View style={[styles.card, style]} accessibilityLabel={PathwayPostAL.TILE}>
        <Touchable onPress={open} style={styles.header} accessibilityRole="button">
          <OptImage
            source={
              item?.thumbnailUrl ? { uri: item.thumbnailUrl } : contentPictures.podcastPlaceholder1
            }
            style={styles.thumbnail}
            resizeMode="cover"
            androidUseFastImage={Platform.OS === 'android'}
            accessibilityLabel={PathwayPostAL.IMAGE}
          />
          <View style={styles.headerText}>
            <View style={styles.typeLine}>
              <Text style={styles.type}>{getContentType(item?.type)}</Text>
              {duration ? <Text style={[styles.type, styles.duration]}>{duration}</Text> : null}
            </View>
            <Text style={styles.title} numberOfLines={2} accessibilityLabel={PathwayPostAL.TITLE}>
              {item?.title}
            </Text>
          </View>
        </Touchable>
        <View style={styles.description}>
          {item?.description ? (
            // Two lines of the description's words: its markup is not drawn in a tile.
            <Text style={styles.descriptionText} numberOfLines={2} ellipsizeMode="tail">
              {plainTextOf(item.description)}
            </Text>
          ) : null}
        </View>
        <View style={[styles.actions, isActionDisable && styles.inert]}>
          <IconActionsBar
            accessibilityLabel={PathwayPostAL.ACTIONS_BAR}
            extraStyles={styles.actionsBar}
            iconStyles={styles.icon}
            iconActionList={[
              {
                iconSource: item?.isLiked ? pictures.heartActive : pictures.heart,
                counter: item?.likesCount ?? 0,
                actionFnc: isActionDisable ? undefined : like,
                accessibilityLabel: 'Like',
              },
              {
                iconSource: pictures.comment,
                counter: item?.commentsCount ?? 0,
                actionFnc: open,
                accessibilityLabel: 'Comments',
              },
            ]}
          />
        </View>
        <Touchable
          onPress={isActionDisable ? undefined : toggleCompletion}
          disabled={isActionDisable}
          accessibilityRole="button"
          accessibilityLabel={
            completed ? PathwayCompletionAL.COMPLETED : PathwayCompletionAL.COMPLETE
          }
          aria-disabled={isActionDisable}
          aria-pressed={completed}
          aria-busy={contentCompleteLoading}
          style={[
            styles.complete,
            completed
              ? componentColors.collaborationContent.borderComplete
              : componentColors.collaborationContent.borderNotComplete,
            isActionDisable && styles.inert,
          ]}
        >
          {completed ? (
            <Image source={pictures.accept} style={styles.accept} />
          ) : (
            <Text style={styles.completeText}>
              {AppStrings.COLLABORATION_INTEREST_PATHWAY_CONTENT_NOT_COMPLETED}
            </Text>
          )}
        </Touchable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { marginVertical: scale(12), flex: 1 },
  card: {
    minHeight: scale(196),
    padding: scale(12),
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row' },
  thumbnail: { width: scale(112), maxWidth: scale(112), height: scale(56), borderRadius: 4 },
  headerText: { flex: 1, marginLeft: verticalScale(12) },
  typeLine: { flexDirection: 'row' },
  type: {
    fontFamily: fontBold,
    fontSize: scale(12),
    fontWeight: '600',
    ...componentColors.collaborationContent.type,
  },
  duration: { marginLeft: scale(12) },
  title: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    fontWeight: '500',
    ...componentColors.collaborationContent.title,
  },
  description: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E8E8E8',
    marginTop: verticalScale(8),
    paddingVertical: verticalScale(6),
    minHeight: scale(20),
  },
  descriptionText: {
    fontFamily: fontRegular,
    fontSize: scale(11),
    lineHeight: scale(14),
    ...componentColors.collaborationContent.type,
  },
  actions: { marginTop: scale(12), marginBottom: scale(18) },
  actionsBar: { justifyContent: 'space-evenly' },
  icon: { marginRight: scale(32) },
  inert: { opacity: 0.4 },
  complete: {
    width: '100%',
    height: scale(36),
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: {
    width: scale(16),
    height: scale(16),
    ...componentColors.collaborationContent.acceptIcon,
  },
  completeText: {
    fontFamily: fontRegular,
    fontSize: scale(13),
    fontWeight: '500',
    ...componentColors.collaborationContent.completeText,
  },
});
