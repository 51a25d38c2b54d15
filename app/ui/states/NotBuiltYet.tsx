import { StyleSheet, Text, View } from 'react-native';
import { getTheme } from '../kit/registry';
import { scale } from '../metrics/metrics';
import { fontRegular } from '../theme/fonts';

/** A plain screen for a section of the app that has not been built yet. */
export function NotBuiltYet({ text }: { text: string }) {
  const { colors } = getTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screen.background }]}>
      <Text style={[styles.text, { color: colors.text.subtitle }]} accessibilityRole="text">
        {text}
      </Text>
    </View>
  );
}

/** A route component that shows `text` in place of a screen still to come. */
export const notBuiltYetScreen = (text: string) => {
  function Placeholder() {
    return <NotBuiltYet text={text} />;
  }
  return Placeholder;
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  text: { fontFamily: fontRegular, fontSize: scale(16), textAlign: 'center' },
});
