import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { contentPictures } from '../../assets/contentPictures';
import { useLeadingPress } from '../../ui/hooks/useLeadingPress';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';

export const CategoryAL = {
  CATEGORY: 'Category',
  IMAGE: 'Category Image',
  TITLE: 'Category Title',
} as const;

export type CategoryTileProps = {
  name: string;
  photo?: string | null;
  onPress: () => void;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  big?: boolean;
  numOfLines?: number;
  hideTitle?: boolean | null;
};

const PRESS_WINDOW_MS = 350;

export const CATEGORY_TILE_SIZE = { width: scale(128), height: scale(96) };
export const BIG_CATEGORY_TILE_SIZE = { width: scale(168), height: scale(126) };

/** One content category as a picture with its name laid over it. */
export function CategoryTile({
  name,
  photo = '',
  onPress,
  titleColor = componentColors.category.titleColor,
  style,
  big = false,
  numOfLines = 1,
  hideTitle,
}: CategoryTileProps) {
  const press = useLeadingPress(onPress, PRESS_WINDOW_MS);
  const size = big ? BIG_CATEGORY_TILE_SIZE : CATEGORY_TILE_SIZE;
  return (
    <Touchable
      onPress={press}
      style={[styles.tile, size, style]}
      accessibilityRole="button"
      accessibilityLabel={CategoryAL.CATEGORY}
    >
      <OptImage
        source={photo ? { uri: photo } : contentPictures.podcastPlaceholder3}
        resizeMode="cover"
        style={[styles.picture, size]}
        accessibilityLabel={CategoryAL.IMAGE}
      />
      {hideTitle === true ? null : (
        <Text
          numberOfLines={numOfLines}
          style={[styles.title, { color: titleColor }]}
          accessibilityLabel={CategoryAL.TITLE}
        >
          {name.toUpperCase()}
        </Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: scale(5),
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    ...componentColors.category.container,
  },
  picture: { position: 'absolute', top: 0, left: 0, borderRadius: scale(5) },
  title: {
    fontFamily: fontBold,
    fontWeight: 'bold',
    fontSize: scale(12),
    lineHeight: 20,
    textAlign: 'center',
    paddingHorizontal: scale(5),
  },
});
