import { Dimensions, StyleSheet, Text, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createThemedStyleSheet } from '../../ui/theme/themedStyleSheet';
import { verticalScale } from '../../ui/theme/metrics';
import { Fonts } from '../../ui/theme/fonts';

type Props = ViewProps & { error?: string | null };

/** The red bar over the top of a signed-out screen; its owner decides how long it stays. */
export function ErrorBanner({ error, style, ...props }: Props) {
  if (!error) {
    return null;
  }
  return (
    <SafeAreaView
      accessibilityRole="alert"
      edges={['top']}
      {...props}
      style={style ?? [styles.container, themed.get().danger]}
    >
      <Text style={styles.text}>{error}</Text>
    </SafeAreaView>
  );
}

const themed = createThemedStyleSheet((theme) => ({
  danger: { backgroundColor: theme.colors.screen.danger },
}));

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    width: Dimensions.get('window').width,
    minHeight: verticalScale(40),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: Fonts.regular, color: 'black' },
});
