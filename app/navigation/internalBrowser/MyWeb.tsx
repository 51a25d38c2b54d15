import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { netInfo } from '../../core/graphql/netInfo';
import { reportException } from '../../core/platform/errorReporting';
import type { WebNavigationState, WebViewHandle } from '../../core/platform/types';
import { AppStrings } from '../../core/strings/AppStrings';
import { WebViewAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { getTheme } from '../../ui/theme/registry';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { NoInformation } from '../../ui/states/NoInformation';
import { NoResults } from '../../ui/states/NoResults';
import { WebViewFrame } from '../../ui/webview/WebViewFrame';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import type { InternalBrowserParams } from '../routes';

type Props = {
  route: { params: InternalBrowserParams };
  navigation: NavigationProp<ParamListBase>;
};

/** Only web pages load here; any other scheme (javascript:, file:, an app's) is refused. */
export const isWebPageAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

type ButtonProps = {
  glyph: 'arrow-left-bold' | 'forward' | 'refresh';
  label: string;
  enabled: boolean;
  onPress: () => void;
};

function BarButton({ glyph, label, enabled, onPress }: ButtonProps) {
  const { colors } = getTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={styles.barButton}
    >
      <MaterialCommunityIcons
        name={glyph}
        size={scale(26)}
        color={enabled ? colors.screen.info : colors.text.subtitle}
      />
    </TouchableOpacity>
  );
}

/** One web page inside the app, with a back bar above and web back, forward and reload below. */
export function MyWeb({ route, navigation }: Props) {
  const { url, disableNavigationBar } = route.params;
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [error, setError] = useState<unknown>(isWebPageAddress(url) ? null : 'not a web page');
  const webView = useRef<WebViewHandle | null>(null);
  const { colors } = getTheme();

  const onNavigationStateChange = useCallback((state: WebNavigationState) => {
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
  }, []);
  const onError = useCallback((event: unknown) => {
    setError(event ?? 'load failed');
    reportException(new Error('The internal browser could not load its page'));
  }, []);
  const setRef = useCallback((handle: WebViewHandle | null) => {
    webView.current = handle;
  }, []);
  const renderLoading = useCallback(
    () => (
      <ActivityIndicator
        size="large"
        color={componentColors.WebView.activityIndicator.color}
        style={styles.loading}
      />
    ),
    [],
  );

  const header = <SimpleHeader headerProps={{ navigation }} />;
  const background = { backgroundColor: colors.screen.background };

  if (!netInfo.isOnline) {
    // The notice keeps the back bar, so the screen can always be left.
    return (
      <View style={[styles.root, background]}>
        {header}
        <NoInformation text={AppStrings.RESOURCE_UNAVAILABLE_WHEN_OFFLINE} />
      </View>
    );
  }
  return (
    <View style={[styles.root, background]}>
      {header}
      {error ? (
        <NoResults subtitle={AppStrings.WEB_VIEW_NO_RESULTS} />
      ) : (
        <WebViewFrame
          url={url}
          onNavigationStateChange={onNavigationStateChange}
          onError={onError}
          setRef={setRef}
          startInLoadingState
          renderLoading={renderLoading}
        />
      )}
      {!disableNavigationBar && !error ? (
        <View style={styles.bar}>
          <View style={styles.group}>
            <BarButton
              glyph="arrow-left-bold"
              label={WebViewAL.WEB_BACK_BUTTON}
              enabled={canGoBack}
              onPress={() => webView.current?.goBack()}
            />
            <BarButton
              glyph="forward"
              label={WebViewAL.WEB_FORWARD_BUTTON}
              enabled={canGoForward}
              onPress={() => webView.current?.goForward()}
            />
          </View>
          <BarButton
            glyph="refresh"
            label={WebViewAL.WEB_RELOAD_BUTTON}
            enabled
            onPress={() => webView.current?.reload()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { position: 'absolute', alignSelf: 'center', top: verticalScale(50) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    ...componentColors.WebView.navigation,
  },
  group: { flexDirection: 'row' },
  barButton: { padding: scale(10) },
});
