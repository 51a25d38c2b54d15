import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicatorAL } from '../accessibility/labels';
import { getTheme } from '../theme/registry';

// Read once, when the module loads.
const defaultColor = getTheme().colors.primary;

type LoaderProps = {
  size?: 'small' | 'large';
  color?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** The spinner of screens and lists that are loading. */
export function Loader({
  size = 'large',
  color = defaultColor,
  accessibilityLabel = ActivityIndicatorAL.LOADER,
  style,
}: LoaderProps) {
  return (
    <ActivityIndicator
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel}
      style={[styles.base, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { alignSelf: 'center', paddingTop: 10 },
});
