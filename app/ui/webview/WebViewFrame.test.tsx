import { fireEvent, render, screen } from '@testing-library/react-native';
import { webViewHandle } from '../../../test/doubles/webView';
import type { WebViewHandle } from '../../core/platform/types';
import { WebViewFrame } from './WebViewFrame';

const renderFrame = (userAgentAppName?: string) => {
  const props = {
    url: 'https://sso.example.org/login',
    onNavigationStateChange: jest.fn(),
    onError: jest.fn(),
    setRef: jest.fn(),
    userAgentAppName,
  };
  render(<WebViewFrame {...props} />);
  return { props, view: screen.getByTestId('web-view') };
};

describe('WebViewFrame', () => {
  it.each([
    [undefined, 'Fennwick'],
    ['Korvel Events', 'Korvel Events'],
  ])('with the app name %p carries %p in its user agent', (name, expected) => {
    const { view } = renderFrame(name);
    expect(view.props).toMatchObject({
      source: { uri: 'https://sso.example.org/login' },
      applicationNameForUserAgent: expected,
      mediaPlaybackRequiresUserAction: true,
    });
  });

  it('reports failed loads of either kind and navigations to the caller', () => {
    const { props, view } = renderFrame();
    fireEvent(view, 'error', { nativeEvent: { description: 'offline' } });
    fireEvent(view, 'httpError', { nativeEvent: { statusCode: 500 } });
    expect(props.onError).toHaveBeenCalledTimes(2);
    fireEvent(view, 'navigationStateChange', {
      url: 'https://sso.example.org/done',
      canGoBack: true,
    });
    expect(props.onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://sso.example.org/done' }),
    );
  });

  it('hands the web view to setRef so the caller can go back', () => {
    const { props } = renderFrame();
    const handle = props.setRef.mock.calls.find(([value]) => value)?.[0] as WebViewHandle;
    handle.goBack();
    expect(webViewHandle.goBack).toHaveBeenCalled();
  });
});
