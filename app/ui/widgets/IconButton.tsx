import { CommunityGlyph } from './AppGlyph';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme/palette';
import { scale } from '../theme/metrics';
import { Touchable } from './Touchable';

export type IconName = ComponentProps<typeof CommunityGlyph>['name'];

type IconButtonProps = {
  icon: IconName;
  /** Used as given; callers that want a scaled size scale it themselves. */
  size?: number;
  color?: string;
  children?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const reach = scale(30);
const hitSlop = { top: reach, bottom: reach, left: reach, right: reach };

/** A pressable icon of the community material icons, with an optional text beside it. */
export function IconButton({
  icon,
  size = 25,
  color = colors.white,
  children,
  textStyle,
  style,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={[styles.row, style]}
    >
      <CommunityGlyph name={icon} size={size} color={color} />
      {children ? <Text style={[textStyle, styles.text]}>{children}</Text> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Applied after the caller's text style, so the gap to the icon always holds.
  text: { marginLeft: scale(8) },
});
