import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Image as StaticImage,
  StyleSheet,
  Text,
  View,
  type TouchableOpacityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pictures } from '../assets/pictures';
import { AppStrings } from '../core/strings/AppStrings';
import { AdvertAL } from '../ui/accessibility/labels';
import { componentColors } from '../ui/theme/componentColors';
import { fontRegular } from '../ui/theme/fonts';
import { isTablet, scale, verticalScale } from '../ui/theme/metrics';
import { Touchable } from '../ui/widgets/Touchable';

export type AdvertPress = (
  id: string,
  type: string,
  url: string,
  contentId: string,
  collaborationGroupId?: string | null,
) => void;

type Props = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  id: string;
  img?: string | null;
  text?: string | null;
  type: string;
  url?: string | null;
  contentId?: string | null;
  collaborationGroupId?: string | null;
  onPress?: AdvertPress;
  /** The window's width: on tablets the picture's height follows it. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

const nothing = () => {};

/** One advert of the feed: its picture across the row with a badge and its title. */
function AdvertTile({
  id,
  img,
  text,
  type,
  url,
  contentId,
  collaborationGroupId,
  onPress = nothing,
  width,
  style,
  ...pressableProps
}: Props) {
  const pictureSize = isTablet ? { height: (width ?? 0) / 4 } : styles.quarterHigh;
  return (
    <Touchable
      {...pressableProps}
      accessibilityLabel={AdvertAL.ADVERTISEMENT}
      activeOpacity={0.85}
      onPress={() => onPress(id, type, url ?? '', contentId ?? '', collaborationGroupId)}
      style={[styles.box, style]}
    >
      <View style={[styles.picture, pictureSize]}>
        <Image
          // The tile carries the name; the picture itself is decoration.
          accessibilityLabel=""
          source={img ? { uri: img } : null}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID="Advert Image"
        />
        <View style={styles.badge}>
          <StaticImage
            source={pictures.advertBadge}
            style={styles.badgePicture}
            resizeMode="contain"
          />
          <Text style={styles.badgeText}>{AppStrings.ADVERTISEMENT_INDICATOR}</Text>
        </View>
        <Text style={styles.title} accessibilityLabel={AdvertAL.ADVERTISEMENT_TITLE}>
          {text ?? ''}
        </Text>
      </View>
    </Touchable>
  );
}

const colors = componentColors.advert;

// Its props are plain values and the feed's stable press routine: a new page leaves it as drawn.
export default memo(AdvertTile);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderBottomWidth: verticalScale(8),
    ...colors.box,
  },
  picture: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  quarterHigh: { aspectRatio: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scale(120),
    height: scale(25),
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgePicture: { ...StyleSheet.absoluteFill, width: scale(120), height: scale(25) },
  badgeText: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    fontWeight: '600',
    ...colors.advertText,
  },
  title: {
    fontFamily: fontRegular,
    fontSize: scale(28, 1),
    fontWeight: '900',
    textAlign: 'center',
    marginHorizontal: scale(12),
    ...colors.text,
  },
});
