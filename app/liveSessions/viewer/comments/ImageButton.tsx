import type { ImageSourcePropType, ImageStyle, Insets, StyleProp, ViewStyle } from 'react-native';
import { OptImage } from '../../../ui/widgets/OptImage';
import { Touchable } from '../../../ui/widgets/Touchable';

export type ImageButtonProps = {
  source: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  onPress?: () => void;
  onPressIn?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A touchable picture: a tap on the box or within its margins calls `onPress`. */
export function ImageButton({
  source,
  imageStyle,
  style,
  hitSlop,
  onPress,
  onPressIn,
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={hitSlop}
      onPress={onPress}
      onPressIn={onPressIn}
      style={style}
    >
      <OptImage source={source} style={imageStyle} />
    </Touchable>
  );
}
