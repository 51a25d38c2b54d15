import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebNavigationState, WebViewHandle } from './types';

export type PlatformWebViewProps = {
  url: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A page that failed to load, by the network or by its status. */
  onError?: (event: unknown) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  incognito?: boolean;
  /** The application name added to the user agent. */
  userAgentAppName?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
};

/** The system web view: media waits for a user gesture. */
export function PlatformWebView({
  url,
  onError,
  userAgentAppName,
  ref,
  ...props
}: PlatformWebViewProps) {
  return (
    <WebView
      {...props}
      ref={ref as Ref<WebView>}
      source={{ uri: url }}
      onError={onError}
      onHttpError={onError}
      mediaPlaybackRequiresUserAction
      applicationNameForUserAgent={userAgentAppName}
    />
  );
}
