import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/palette';
import { scale } from '../theme/metrics';
import { fontRegular } from '../theme/fonts';

/** A plain screen for a section of the app that has not been built yet. */
export function NotBuiltYet({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text} accessibilityRole="text">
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
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: colors.white,
  },
  text: { fontFamily: fontRegular, fontSize: scale(16), textAlign: 'center', color: colors.grey2 },
});
