import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { verticalScale } from '../../ui/theme/metrics';
import { RectButton } from '../../ui/widgets/RectButton';

type Props = {
  /** The button's accessibility label, which is also its test id. */
  label: string;
  onPress: () => void;
  loading: boolean;
  /** Off while `loading` when left out. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: string;
};

/** The button that sends a sign-in form, below its fields. */
export function SubmitButton({
  label,
  onPress,
  loading,
  disabled = loading,
  style,
  children,
}: Props) {
  return (
    <RectButton
      style={[styles.button, style]}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      accessibilityLabel={label}
      testID={label}
    >
      {children}
    </RectButton>
  );
}

const styles = StyleSheet.create({ button: { marginTop: verticalScale(32) } });
