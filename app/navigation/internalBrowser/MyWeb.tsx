/*
 * Shows one web page with a back bar, or a notice in its place when the device is offline or the
 * page can't be shown. Route parameters supply the address and title, and the address is vetted
 * before a web view is ever mounted. The frame reports history and errors up into state, while the
 * bottom bar sends its commands down through a ref to the web view. Connectivity is checked ahead
 * of errors, so an offline device gets the offline notice even after a failed load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { netInfo } from '../../core/graphql/netInfo';
import { subscribeToConnectivity } from '../../core/platform/connectivity';
import { reportException } from '../../core/platform/errorReporting';
import type { WebNavigationState, WebViewHandle } from '../../core/platform/types';
import { AppStrings } from '../../core/strings/AppStrings';
import { colors } from '../../ui/theme/palette';
import { componentColors } from '../../ui/theme/componentColors';
import { verticalScale } from '../../ui/theme/metrics';
import { NoInformation } from '../../ui/states/NoInformation';
import { NoResults } from '../../ui/states/NoResults';
import { WebBrowserBar } from '../../ui/webview/WebBrowserBar';
import { useRefusedAddress } from '../../ui/webview/useRefusedAddress';
import { WebViewFrame } from '../../ui/webview/WebViewFrame';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import type { InternalBrowserParams, AppNavigation } from '../routes';

/**
 * Only the route's params are needed, so a test can pass a plain object.
 */
type Props = {
  route: { params: InternalBrowserParams };
  navigation: AppNavigation;
};

/** One web page inside the app, with a back bar above and web back, forward and reload below. */
export function MyWeb({ route, navigation }: Props) {
  const { url, disableNavigationBar, header: headerTitle, title } = route.params;
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  // Must come before the error state, whose initial value depends on it.
  const refused = useRefusedAddress(url, 'The internal browser');
  // Only whether this is set matters; its content is not displayed. A refused address starts out
  // as an error, so the frame is not rendered even once.
  const [error, setError] = useState<unknown>(refused ? 'not an https page' : null);
  // Seeded from the last known state so that the first render is right without waiting for a
  // connectivity report.
  const [online, setOnline] = useState(netInfo.isOnline);
  // A ref and not state, since receiving the handle should not cause another render.
  const webView = useRef<WebViewHandle | null>(null);

  // Going offline while a page shows swaps it for the notice at once.
  useEffect(() => subscribeToConnectivity((state) => setOnline(state.isConnected === true)), []);

  // The page's history drives the bottom bar: a report with canGoBack true and canGoForward false
  // enables only the back button.
  const onNavigationStateChange = useCallback((state: WebNavigationState) => {
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
  }, []);
  // The fallback text keeps the error truthy even when the event is null or undefined; otherwise
  // the failed page would stay on screen. The exception sent to reporting leaves out the address
  // and the event.
  const onError = useCallback((event: unknown) => {
    setError(event ?? 'load failed');
    reportException(new Error('The internal browser could not load its page'));
  }, []);
  // Keeps the ref in step with whatever the frame hands over, including null.
  const setRef = useCallback((handle: WebViewHandle | null) => {
    webView.current = handle;
  }, []);
  // Memoised like the other callbacks, so the frame receives the same function on each render.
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

  // Built once for both layouts below. Empty titles are skipped as well as missing ones: header
  // wins, then title, then none.
  const header = (
    <SimpleHeader headerProps={{ navigation }} headerTitle={headerTitle || title || undefined} />
  );

  // This branch unmounts the web view, so after reconnecting the page loads again from the route's
  // address. The error state belongs to MyWeb and survives, so a failed or refused page still
  // shows its message.
  if (!online) {
    // The notice keeps the back bar, so the screen can always be left.
    return (
      <View style={styles.root}>
        {header}
        <NoInformation text={AppStrings.RESOURCE_UNAVAILABLE_WHEN_OFFLINE} />
      </View>
    );
  }
  // The bottom bar is shown only beside a page, as its buttons would have no web view to act on
  // next to the error message.
  return (
    <View style={styles.root}>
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
        <WebBrowserBar webView={webView} canGoBack={canGoBack} canGoForward={canGoForward} />
      ) : null}
    </View>
  );
}

/**
 * The spinner is positioned absolutely so that it floats over the page area without taking up
 * layout space.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  loading: { position: 'absolute', alignSelf: 'center', top: verticalScale(50) },
});
