/*
 * Draws a text button on top of `Touchable`, so its presses go through the same once-per-tap guard
 * as the other shared pressables. Styles are layered: the base first, the disabled face over it,
 * the caller's style last. Loading adds a spinner beside the label and the busy state, and leaves
 * the label in place.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { componentColors } from '../theme/componentColors';
import { isTablet, scale, verticalScale } from '../theme/metrics';
import { fontRegular } from '../theme/fonts';
import { Touchable } from './Touchable';

export type RectButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  children?: string;
  /** Counts as true when left out: a button is live only when its caller says so. */
  disabled?: boolean;
  /**
   * Does not block presses by itself: only `disabled` does.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loaderStyles?: StyleProp<ViewStyle>;
};

/** The rectangular text button of forms, dialogs and sheets, with an optional spinner. */
export function RectButton({
  children,
  disabled = true,
  loading = false,
  style,
  textStyle,
  loaderStyles,
  ...touchableProps
}: RectButtonProps) {
  // The order round the spread matters: a caller can replace the role, which comes before it, but
  // not the accessibility state, which comes after.
  return (
    <Touchable
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled}
      accessibilityState={{ disabled, busy: loading }}
      style={[styles.button, disabled && styles.buttonDisabled, style]}
    >
      {loading ? (
        <ActivityIndicator
          size={isTablet ? 'large' : 'small'}
          color={componentColors.rectButton.loader.color}
          style={[styles.loader, loaderStyles]}
        />
      ) : null}
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </Touchable>
  );
}

/**
 * The loader is positioned absolutely, so the label stays centred when it appears. Theme entries
 * are spread last and win over the same keys set here.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: scale(5, 0.9),
    ...componentColors.rectButton.button,
  },
  buttonDisabled: componentColors.rectButton.buttonDisabled,
  text: {
    textAlign: 'center',
    fontSize: scale(15, 0.7),
    lineHeight: verticalScale(60, 0.9),
    fontWeight: '500',
    fontFamily: fontRegular,
    ...componentColors.rectButton.text,
  },
  loader: { position: 'absolute', left: scale(63, 1.4) },
});
