import { NavigationGlyph } from '../../ui/widgets/NavigationGlyph';
import { useRef } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from '../../assets/pictures';
import type { WebNavigationState, WebViewHandle } from '../../core/platform/types';
import { AppStrings } from '../../core/strings/AppStrings';
import { LoginAL } from '../../ui/accessibility/labels';
import { FadeModal } from '../../ui/modals/FadeModal';
import { WebBrowserBar } from '../../ui/webview/WebBrowserBar';
import { webHostStyles } from '../../ui/webview/webHostStyles';
import { WebViewFrame } from '../../ui/webview/WebViewFrame';
import { ErrorBanner } from '../widgets/ErrorBanner';
import { Touchable } from '../../ui/widgets/Touchable';

type Props = {
  loginUrl: string;
  onNavigationStateChange: (state: WebNavigationState) => void;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  visibleAuthFailedModal: boolean;
  handleTryAgain: () => void;
  goBack: () => void;
  errorMessage?: string;
  tenantName?: string;
  timeoutError?: boolean;
  forwardKey: number;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: (event: unknown) => void;
};

function TryAgainButton({ onPress }: { onPress: () => void }) {
  const styles = webHostStyles.get();
  return (
    <Touchable style={styles.errorButton} onPress={onPress} accessibilityRole="button">
      <Text style={styles.errorDialogActionText}>{AppStrings.ERROR_DIALOG_ACTION}</Text>
    </Touchable>
  );
}

/** The tenant's sign-on pages in a web view, with a top bar, a browser bar and the dialogs. */
export function SamlLoginScreen({
  loginUrl,
  onNavigationStateChange,
  loading,
  canGoBack,
  canGoForward,
  visibleAuthFailedModal,
  handleTryAgain,
  goBack,
  errorMessage = '',
  tenantName = '',
  timeoutError = false,
  forwardKey,
  onLoadStart,
  onLoadEnd,
  onError,
}: Props) {
  const styles = webHostStyles.get();
  const webView = useRef<WebViewHandle | null>(null);

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.topBar}>
        <Touchable
          style={styles.backIcon}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={LoginAL.LOGIN_GO_BACK_BUTTON}
        >
          <NavigationGlyph name="chevron-left" style={styles.iconText} />
        </Touchable>
        <Text style={styles.topBarText}>{tenantName || ' '}</Text>
      </View>
      {errorMessage ? <ErrorBanner error={errorMessage} /> : null}
      <View style={styles.webViewContainer}>
        {timeoutError ? null : (
          <WebViewFrame
            key={forwardKey}
            url={loginUrl}
            userAgentAppName={tenantName}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            onError={onError}
            setRef={(handle) => {
              webView.current = handle;
            }}
          />
        )}
      </View>
      {timeoutError ? (
        <View style={styles.timeoutError}>
          <Text style={styles.timeoutErrorText}>{AppStrings.GLOBAL_LOGIN_CONNECTION_ERROR}</Text>
          <TryAgainButton onPress={handleTryAgain} />
        </View>
      ) : (
        <WebBrowserBar
          webView={webView}
          canGoBack={canGoBack}
          canGoForward={canGoForward}
          look={{
            bar: styles.navigation,
            enabled: styles.action,
            disabled: styles.actionDisabled,
          }}
        />
      )}
      {loading ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
      <FadeModal modalVisible={visibleAuthFailedModal}>
        <View style={styles.errorDialogContainer}>
          <View style={styles.errorDialogView}>
            <Image source={pictures.authFailed} style={styles.errorImage} />
            <Text style={styles.errorDialogDesc} numberOfLines={2}>
              {AppStrings.ERROR_DIALOG_DESC}
            </Text>
          </View>
          <TryAgainButton onPress={handleTryAgain} />
        </View>
      </FadeModal>
    </SafeAreaView>
  );
}
