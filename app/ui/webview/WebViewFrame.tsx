import { memo, type ReactElement } from 'react';
import type { WebNavigationState, WebViewHandle } from '../../core/platform/types';
import { PlatformWebView } from '../../core/platform/webView';
import { isHttpsUrl } from '../../core/addresses';
import { webHostStyles } from './webHostStyles';

export type WebViewFrameProps = {
  url: string;
  onNavigationStateChange: (state: WebNavigationState) => void;
  onError: (event: unknown) => void;
  /** Receives the web view, whose back, forward and reload the caller's buttons drive. */
  setRef: (handle: WebViewHandle | null) => void;
  /** Application name in the user agent; "Fennwick" when none is given. */
  userAgentAppName?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  incognito?: boolean;
};

/**
 * The web view in which the app shows whole outside pages. It draws again only when a
 * property changes; a caller that needs a fresh page replaces the frame. An address that is
 * not an https page never reaches the web view: the frame stays empty (callers show their
 * own refusal, see `useRefusedAddress`).
 */
export const WebViewFrame = memo(function WebViewFrame({
  url,
  setRef,
  userAgentAppName = 'Fennwick',
  ...props
}: WebViewFrameProps) {
  if (!isHttpsUrl(url)) {
    return null;
  }
  return (
    <PlatformWebView
      {...props}
      url={url}
      ref={setRef}
      userAgentAppName={userAgentAppName}
      style={webHostStyles.get().webView}
    />
  );
});
