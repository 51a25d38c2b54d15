import { NavigationGlyph } from '../../ui/widgets/NavigationGlyph';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { colors as palette } from '../../ui/theme/palette';
import { LoginAL } from '../../ui/accessibility/labels';
import { ThemedButton } from '../../ui/theme/ThemedButton';
import { ThemedText } from '../../ui/theme/ThemedText';
import type { Theme } from '../../ui/theme/generateTheme';
import { Touchable } from '../../ui/widgets/Touchable';

type Props = { theme: Theme; goBack: () => void; goForAnotherLink: () => void };

/** The expired-link page, in fixed sizes on the kit's theme. */
export function WrongDeeplinkScreen({ theme, goBack, goForAnotherLink }: Props) {
  const { colors } = theme;
  return (
    <View style={[styles.root, { backgroundColor: colors.screen.background }]}>
      <Touchable
        onPress={goBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={LoginAL.LOGIN_GO_BACK_BUTTON}
      >
        <NavigationGlyph name="chevron-left" size={40} color={colors.text.base} />
      </Touchable>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.pictureArea}>
          <Image source={pictures.tickingClock} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.messageArea}>
          <ThemedText
            style={[styles.title, { color: colors.text.base }]}
            accessibilityRole="header"
          >
            {AppStrings.WRONG_DEEPLINK_TITLE}
          </ThemedText>
          <ThemedText style={[styles.description, { color: colors.text.subtitle }]}>
            {AppStrings.WRONG_DEEPLINK_DESCRIPTION}
          </ThemedText>
          <ThemedButton
            type="stretch"
            onPress={goForAnotherLink}
            style={[styles.button, { backgroundColor: colors.primary }]}
            textStyle={styles.buttonText}
          >
            {AppStrings.WRONG_DEEPLINK_BUTTON}
          </ThemedButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', top: 40, left: 10, zIndex: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 30 },
  pictureArea: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  picture: { width: 200, height: 200 },
  messageArea: { flex: 3, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  description: { textAlign: 'center', fontSize: 16, lineHeight: 22, marginBottom: 32 },
  button: { paddingVertical: 16, borderRadius: 5, alignItems: 'center' },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: '500' },
});
