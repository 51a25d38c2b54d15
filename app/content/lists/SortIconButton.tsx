/*
 * Wraps an icon in a touchable with the sort label, and leaves what a press does to the caller.
 * Styles passed in are placed after the defaults, so they override single properties and keep the
 * rest.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { contentPictures } from '../../assets/contentPictures';
import { scale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';

export const SortIconButtonAL = { SORT: 'Sort list' } as const;

/**
 * The component is memoised with a shallow comparison, so a style object or callback created
 * inline by the parent makes it render again each time.
 */
type SortIconButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  icon?: ImageSourcePropType;
};

/** The sort icon that opens a list's sort choices. */
export const SortIconButton = memo(function SortIconButton({
  onPress,
  style,
  iconStyle,
  icon = contentPictures.sortIcon,
}: SortIconButtonProps) {
  // sortStyles is declared further down; that works because it is read at render time, after the
  // module has finished loading.
  return (
    <Touchable
      onPress={onPress}
      style={[sortStyles.button, style]}
      testID="sort-button"
      accessibilityRole="button"
      accessibilityLabel={SortIconButtonAL.SORT}
    >
      <Image source={icon} resizeMode="contain" style={[sortStyles.icon, iconStyle]} />
    </Touchable>
  );
});

/** The sort button's two styles, shared with the category view's layout. */
export const sortStyles = StyleSheet.create({
  button: { paddingLeft: scale(24), paddingRight: scale(16), justifyContent: 'center' },
  icon: { width: scale(19), height: scale(19) },
});
