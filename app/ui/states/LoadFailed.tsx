import { StyleSheet, Text, View } from 'react-native';
import { LoadFailedAL } from '../accessibility/labels';
import { getTheme } from '../theme/registry';
import { scale, verticalScale } from '../theme/metrics';
import { fontBold, fontRegular } from '../theme/fonts';
import { RectButton } from '../widgets/RectButton';

export const LOAD_FAILED_TITLE = 'This page could not be loaded';
export const LOAD_FAILED_MESSAGE = 'Check your connection and try again.';
export const TRY_AGAIN = 'Try again';

/** Stands in place of a screen whose code or data could not be fetched, with a button to ask again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = getTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.screen.background }]}
      accessibilityLabel={LoadFailedAL.PAGE}
    >
      <Text style={[styles.title, { color: colors.text.base }]} accessibilityRole="header">
        {LOAD_FAILED_TITLE}
      </Text>
      <Text style={[styles.message, { color: colors.text.subtitle }]}>{LOAD_FAILED_MESSAGE}</Text>
      <RectButton
        disabled={false}
        onPress={onRetry}
        accessibilityLabel={LoadFailedAL.TRY_AGAIN_BUTTON}
      >
        {TRY_AGAIN}
      </RectButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  title: {
    fontFamily: fontBold,
    fontSize: scale(18),
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  message: {
    fontFamily: fontRegular,
    fontSize: scale(16),
    textAlign: 'center',
    marginBottom: verticalScale(24),
  },
});
