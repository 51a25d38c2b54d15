import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

/** The web view's methods, shared so a test can check what the app asked of it. */
export const webViewHandle = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
};

/** A plain view that keeps every prop, so tests can read and fire them. */
export function WebView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => webViewHandle);
  return <View testID="web-view" {...props} />;
}

export default WebView;
