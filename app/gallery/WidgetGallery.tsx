import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetHost } from '../core/platform/actionSheet';
import { AlertHost } from '../core/platform/alert';
import { colors } from '../ui/theme/palette';
import { InfoBar } from '../ui/infoBar/InfoBar';
import { InfoProvider } from '../ui/infoBar/InfoProvider';
import { scale } from '../ui/theme/metrics';
import { configureTheme } from '../ui/theme/configureTheme';
import { fontBold } from '../ui/theme/fonts';
import { ToastHost } from '../ui/toast/toast';
import { ButtonsSection, InputsSection, PeopleSection } from './ControlsSections';
import { InfoBarSection, MediaSection, ModalsSection, RichTextSection } from './OverlaySections';
import { PicturePreviewSection } from './PicturePreviewSection';
import { StatesSection } from './StatesSections';

configureTheme();

/**
 * A test-only page that draws the shared widgets with the real theme, for the browser
 * test and its screenshots. Only builds made for the tests can reach it.
 */
export function WidgetGallery() {
  return (
    <SafeAreaProvider>
      <InfoProvider>
        <ActionSheetHost>
          <View style={styles.screen}>
            <InfoBar />
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.heading} role="heading">
                Widget gallery
              </Text>
              <ButtonsSection />
              <PeopleSection />
              <InputsSection />
              <InfoBarSection />
              <ModalsSection />
              <RichTextSection />
              <MediaSection />
              <PicturePreviewSection />
              <StatesSection />
            </ScrollView>
            <ToastHost />
            <AlertHost />
          </View>
        </ActionSheetHost>
      </InfoProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { maxWidth: 480, width: '100%', alignSelf: 'center', paddingBottom: 80 },
  heading: {
    fontFamily: fontBold,
    fontWeight: 'bold',
    fontSize: scale(24),
    padding: scale(12),
    color: colors.black,
  },
});
