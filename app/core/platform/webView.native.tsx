import type { Ref } from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './types';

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
