/*
 * Wraps the app's root in an error boundary whose fallback is a full page with a title and one
 * restart button. The boundary passes its reset function to the fallback, and pressing the button
 * hands that function to `restartApp`.
 */
import { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { restartApp } from '../../core/platform/restartApp';
import { AppStrings } from '../../core/strings/AppStrings';
import { colors } from '../theme/palette';
import { scale, verticalScale } from '../theme/metrics';
import { fontBold } from '../theme/fonts';
import { RectButton } from '../widgets/RectButton';
import { ErrorBoundary } from './ErrorBoundary';

/** The page that replaces the whole app after a failure nothing else caught. */
export function AppFailurePage({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.APP_FAILURE_TITLE}
      </Text>
      <RectButton
        disabled={false}
        onPress={onRestart}
        accessibilityLabel={AppStrings.APP_FAILURE_BUTTON}
      >
        {AppStrings.APP_FAILURE_BUTTON}
      </RectButton>
    </View>
  );
}

/** The app's root, reporting any failure that reaches it and offering a way back to the start. */
export function withAppFailurePage<P extends object>(Root: ComponentType<P>) {
  // Each call makes a new component type, so wrap the root once, outside any render; otherwise
  // React would unmount the whole app and lose its state.
  return function RootWithFailurePage(props: P) {
    // React boundaries catch failures from drawing and lifecycle code, so one thrown in an event
    // handler or a promise does not bring up this page.
    return (
      <ErrorBoundary fallback={(redraw) => <AppFailurePage onRestart={() => restartApp(redraw)} />}>
        <Root {...props} />
      </ErrorBoundary>
    );
  };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: colors.white,
  },
  title: {
    fontFamily: fontBold,
    fontSize: scale(20),
    marginBottom: verticalScale(24),
    textAlign: 'center',
    color: colors.black,
  },
});
