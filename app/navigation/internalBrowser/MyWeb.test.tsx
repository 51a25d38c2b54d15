/*
 * Exercises the in-app browser screen with a web view double, covering its history buttons, failed
 * loads, refused addresses and loss of connection. The open helper sets the shared online flag and
 * then renders, because MyWeb reads that flag for its first state. Page events are simulated by
 * calling the props that the double received, and button presses are observed on the shared
 * webViewHandle.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import { netInfo } from '../../core/graphql/netInfo';
import { WebViewAL } from '../../ui/accessibility/labels';
import { webViewHandle } from '../../../test/doubles/webView';
import type { AppNavigation, InternalBrowserParams } from '../routes';
import { MyWeb } from './MyWeb';

/**
 * Only goBack is provided, which is all that the back bar calls in these tests.
 */
const navigation = { goBack: jest.fn() } as unknown as AppNavigation;

/**
 * The flag must be set before render: MyWeb copies it into state once, and a later change to
 * netInfo alone would not reach the screen.
 */
function open(params: InternalBrowserParams, online = true) {
  netInfo.isOnline = online;
  render(<MyWeb route={{ params }} navigation={navigation} />);
}

/**
 * Compares with true so that a control without any accessibility state counts as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

// The flag is shared module state, so it is put back to offline to keep one test's connection out
// of the next.
afterEach(() => {
  netInfo.isOnline = false;
});

describe('MyWeb', () => {
  it('starts with web back and forward disabled and follows the page history', () => {
    open({ url: 'https://help.example.org' });
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://help.example.org',
    });
    // No page has reported its history yet, so both directions start out disabled, whereas reload
    // needs no history.
    expect([WebViewAL.WEB_BACK_BUTTON, WebViewAL.WEB_FORWARD_BUTTON].map(isDisabled)).toEqual([
      true,
      true,
    ]);
    expect(isDisabled(WebViewAL.WEB_RELOAD_BUTTON)).toBe(false);
    // Stands in for the web view reporting a second page: there is now something to go back to but
    // nothing ahead.
    act(() =>
      screen.getByTestId('web-view').props.onNavigationStateChange({
        url: 'https://help.example.org/more',
        canGoBack: true,
        canGoForward: false,
      }),
    );
    expect(isDisabled(WebViewAL.WEB_BACK_BUTTON)).toBe(false);
    fireEvent.press(screen.getByLabelText(WebViewAL.WEB_BACK_BUTTON));
    fireEvent.press(screen.getByLabelText(WebViewAL.WEB_RELOAD_BUTTON));
    // The presses reach the double through the ref that MyWeb fills from setRef, so this also
    // proves that the handle was passed on.
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(webViewHandle.reload).toHaveBeenCalledTimes(1);
  });

  it('gives way to "Webpage not available" for good after a failed load', () => {
    open({ url: 'https://down.example.org' });
    // The error replaces both the frame and the bottom bar. No code path in MyWeb clears it, so
    // the page is not tried again while the screen stays mounted.
    act(() => screen.getByTestId('web-view').props.onError({ description: 'offline' }));
    expect(screen.getByText('Webpage not available')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByLabelText(WebViewAL.WEB_RELOAD_BUTTON)).toBeNull();
  });

  // Addresses that are not https pages are refused on the first render, so the web view is never
  // mounted with them.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'data:text/html,x', ''])(
    'loads nothing for the address %j',
    (url) => {
      open({ url });
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText('Webpage not available')).toBeTruthy();
    },
  );

  it('hides the bottom bar on request', () => {
    // Only the web controls go; the page itself must still be there.
    open({ url: 'https://help.example.org', disableNavigationBar: true });
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(screen.queryByLabelText(WebViewAL.WEB_RELOAD_BUTTON)).toBeNull();
  });

  it('offline shows the notice and keeps a way back', () => {
    open({ url: 'https://help.example.org' }, false);
    expect(screen.getByText('This resource is not available until you are offline')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The back bar's arrow is the only control on the screen.
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('swaps the page for the notice when the device goes offline, keeping the back bar', () => {
    let setConnectivity: (state: { isConnected: boolean }) => void = () => undefined;
    // Registered before open because the screen subscribes in its mount effect. The captured
    // listener later lets the test report a lost connection.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      setConnectivity = listener as typeof setConnectivity;
      return jest.fn();
    });
    open({ url: 'https://help.example.org' });
    expect(screen.getByTestId('web-view')).toBeTruthy();
    // The screen started online, so this checks the live change and not just the initial state
    // read from netInfo.
    act(() => setConnectivity({ isConnected: false }));
    expect(screen.getByText('This resource is not available until you are offline')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
