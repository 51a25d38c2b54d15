/*
 * Shows a content item as a card with two kinds of press: the picture and title open it, and the
 * bar below likes it or opens it through its comment icon. Both the card and the comment icon
 * share one guarded open handler, while liking has its own guard with a longer window. Size comes
 * from one of two style sets laid over the common styles, with the caller's style last.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { contentPictures } from '../../assets/contentPictures';
import { IconActionsBar, type IconActionItem } from '../../threads';
import { useLeadingPress } from '../../ui/hooks/useLeadingPress';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/palette';
import { scale } from '../../ui/theme/metrics';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';
import type { Content } from '../documents';
import type { PodcastTypeDetail } from '../types';

export const TileAL = {
  TILE: 'Tile',
  IMAGE: 'Tile Image',
  CUSTOM_ICON: 'Tile Custom Icon',
  CUSTOM_ICON_IMAGE: 'Tile Custom Icon Image',
  TITLE: 'Tile Title',
  ACTIONS_BAR: 'Title Actions Bar',
  LIKE: 'Tile Like',
} as const;

export type TileProps = {
  /**
   * Optional: without it the like press does nothing, the like counter reads 0, and opening calls
   * onPress with an undefined id.
   */
  content?: Pick<Content, 'id' | 'isLiked' | 'likesCount' | 'commentsCount'>;
  text: string;
  /**
   * When null or empty, the type's default image is drawn, or the general placeholder if there is
   * no customIcon.
   */
  image?: string | null;
  /**
   * Supplies the corner badge as well as the picture used when there is no image; without it no
   * badge is drawn.
   */
  customIcon?: Pick<PodcastTypeDetail, 'background' | 'defaultImage' | 'source'>;
  onPress?: (id?: string) => void;
  onLikeButtonPress?: (id: string, isLiked?: boolean | null) => unknown;
  /** Only whether it is empty is read: a non-empty list borders the title. */
  actions?: unknown[];
  style?: StyleProp<ViewStyle>;
  big?: boolean;
  /**
   * Removes the like and comment bar altogether instead of greying it out.
   */
  isActionDisable?: boolean;
};

/**
 * Milliseconds in which repeated presses count as one. Liking has its own, longer window because a
 * second like press would send another request to the callback.
 */
const OPEN_WINDOW_MS = 350;
const LIKE_WINDOW_MS = 400;
const nothing = () => undefined;

/** One content item as a card: picture, type badge, title and a like and comment bar. */
export default function Tile({
  content,
  text,
  image = '',
  customIcon,
  onPress = nothing,
  onLikeButtonPress = nothing,
  actions = [],
  style,
  big = false,
  isActionDisable = false,
}: TileProps) {
  // Used by the card and by the comment icon, so quick presses on both go through the same guard
  // and open the item once.
  const open = useLeadingPress(() => onPress(content?.id), OPEN_WINDOW_MS);
  // Passes the like state as it stands before the press; the callback decides what to do with it,
  // and this card changes nothing itself.
  const like = useLeadingPress(
    () => content && onLikeButtonPress(content.id, content.isLiked),
    LIKE_WINDOW_MS,
  );
  // The counters and like state are dependencies so the heart and numbers follow new data, and the
  // two handlers are listed so the bar does not keep outdated ones. The like count falls back to
  // 0, while the comment count is passed on as it is, even when undefined.
  const actionList = useMemo(
    (): IconActionItem[] => [
      {
        iconSource: content?.isLiked ? pictures.heartActive : pictures.heart,
        counter: content?.likesCount ?? 0,
        actionFnc: like,
        accessibilityLabel: TileAL.LIKE,
      },
      { iconSource: pictures.comment, counter: content?.commentsCount, actionFnc: open },
    ],
    [content?.isLiked, content?.likesCount, content?.commentsCount, like, open],
  );
  // Placed between the common styles and the caller's, so a style prop can still override the
  // width.
  const sizes = big ? bigSizes : normalSizes;
  return (
    // One control opens the item; the like and comment actions sit beside it, not inside it.
    <View style={[styles.tile, sizes.tile, style]} accessibilityLabel={TileAL.TILE} role="group">
      <Touchable
        onPress={open}
        accessibilityLabel={text || TileAL.TITLE}
        accessibilityRole="button"
      >
        {image ? (
          <OptImage
            source={{ uri: image }}
            style={[styles.picture, sizes.picture]}
            resizeMode="cover"
            accessibilityLabel={TileAL.IMAGE}
          />
        ) : (
          <Image
            source={customIcon?.defaultImage ?? contentPictures.podcastPlaceholder1}
            style={[styles.picture, sizes.picture]}
            resizeMode="cover"
            accessibilityLabel={TileAL.IMAGE}
          />
        )}
        {customIcon ? (
          <View style={styles.badge} accessibilityLabel={TileAL.CUSTOM_ICON}>
            <View style={[styles.triangle, { borderTopColor: customIcon.background }]} />
            <Image
              source={{ uri: customIcon.source }}
              style={styles.typeIcon}
              resizeMode="contain"
              accessibilityLabel={TileAL.CUSTOM_ICON_IMAGE}
            />
          </View>
        ) : null}
        <View style={[styles.titleBox, actions.length > 0 && styles.titleBorder]}>
          <Text style={styles.title} numberOfLines={1} accessibilityLabel={TileAL.TITLE}>
            {text}
          </Text>
        </View>
      </Touchable>
      {isActionDisable ? null : (
        <IconActionsBar
          iconActionList={actionList}
          extraStyles={styles.actionsBar}
          accessibilityLabel={TileAL.ACTIONS_BAR}
        />
      )}
    </View>
  );
}

/**
 * Shared by the badge's box and both borders of its triangle, so the coloured corner fills the box
 * exactly. It must be declared before the styles, which read it as the module loads.
 */
const BADGE = scale(50);

/**
 * Picture and tile have equal widths, so change them together, here and in the big set, or the
 * picture will leave a gap or stick out. The tile's height is a minimum, which leaves room for the
 * title and the actions bar to make it taller.
 */
const normalSizes = StyleSheet.create({
  tile: { width: scale(168), minHeight: scale(136) },
  picture: { width: scale(168), height: scale(111) },
});

const bigSizes = StyleSheet.create({
  tile: { width: scale(200), minHeight: scale(168) },
  picture: { width: scale(200), height: scale(132) },
});

/**
 * The theme's colours are spread last in their entries, so a property set there wins over the one
 * written here. The title border and the actions bar take the same theme entry, which keeps their
 * outlines matching.
 */
const styles = StyleSheet.create({
  tile: {
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    ...componentColors.tile.container,
  },
  picture: {},
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BADGE,
    height: BADGE,
    ...componentColors.tile.badgeBox,
  },
  // A right triangle along the top and left edges, drawn with one coloured border.
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: BADGE,
    borderRightWidth: BADGE,
    borderRightColor: colors.transparent,
  },
  typeIcon: {
    position: 'absolute',
    top: scale(6.5),
    left: scale(6.5),
    width: scale(16),
    height: scale(16),
  },
  titleBox: { paddingHorizontal: scale(8), paddingVertical: scale(6) },
  titleBorder: { borderWidth: 1, ...componentColors.tile.titleBox },
  title: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    lineHeight: scale(20),
    ...componentColors.tile.title,
  },
  actionsBar: {
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    ...componentColors.tile.titleBox,
  },
});
