import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigContext, type ConfigContextValue } from '../../core/config/tenant';
import { cookieStore } from '../../core/platform/cookies';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { sentryRecord } from '../../../test/doubles/sentry';
import { SamlLoginContainer } from './SamlLoginContainer';
import { settle } from '../../../test/helpers/settle';

jest.mock('../../core/platform/cookies', () => ({
  cookieStore: { read: jest.fn(), clearAll: jest.fn(async () => undefined) },
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const read = cookieStore.read as jest.Mock;
const clearAll = cookieStore.clearAll as jest.Mock;
const loginByCustomToken = jest.fn(async () => undefined);
const CALLBACK = 'https://sso.example.org/callback';
const SAML = { loginUrl: 'https://sso.example.org/login', callbackUrl: CALLBACK };

function open(saml: ConfigContextValue['saml'] = SAML) {
  const config = { saml, name: 'Korvel' } as ConfigContextValue;
  const auth = { loginByCustomToken } as unknown as AuthContextValue;
  return render(
    <ConfigContext.Provider value={config}>
      <AuthContext.Provider value={auth}>
        <SamlLoginContainer />
      </AuthContext.Provider>
    </ConfigContext.Provider>,
  );
}

const webView = () => screen.getByTestId('web-view');
const arriveAt = (url: string) =>
  act(async () => {
    webView().props.onNavigationStateChange({ url, canGoBack: true, canGoForward: false });
  });

beforeEach(() => {
  jest.clearAllMocks();
  read.mockResolvedValue({});
});

describe('SamlLoginContainer', () => {
  it('opens the login address and clears the cookies of earlier attempts', () => {
    open();
    expect(webView().props.source).toEqual({ uri: SAML.loginUrl });
    expect(clearAll).toHaveBeenCalledTimes(1);
  });

  it('signs in with both token cookies, clearing the cookies first', async () => {
    open();
    read.mockResolvedValue({ 'Jwt-Token': 'jwt', 'Refresh-Token': 'refresh' });
    clearAll.mockClear();
    await arriveAt(CALLBACK);
    await settle();
    expect(read).toHaveBeenCalledWith(CALLBACK);
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(loginByCustomToken).toHaveBeenCalledWith('jwt', 'refresh');
  });

  it('shows the failure dialog for "Error", even with tokens, and TRY AGAIN starts afresh', async () => {
    open();
    read.mockResolvedValue({ Error: 'refused', 'Jwt-Token': 'jwt', 'Refresh-Token': 'refresh' });
    clearAll.mockClear();
    await arriveAt(CALLBACK);
    await settle();
    expect(screen.getByText('Authentication failed')).toBeTruthy();
    expect(loginByCustomToken).not.toHaveBeenCalled();
    // The refused attempt's cookie is gone when the dialog shows, and again on TRY AGAIN.
    expect(clearAll).toHaveBeenCalledTimes(1);
    const firstFrame = webView();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(clearAll).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Authentication failed')).toBeNull();
    expect(webView()).not.toBe(firstFrame);
    await settle();
  });

  it.each([`${CALLBACK}/`, `${CALLBACK}?x=1`, `${CALLBACK}#done`])(
    'reads no cookies at %s',
    async (url) => {
      open();
      await arriveAt(url);
      expect(read).not.toHaveBeenCalled();
    },
  );

  it('starts one read at a time, and another once it has settled', async () => {
    open();
    let settleRead: (cookies: object) => void = () => undefined;
    read.mockImplementation(() => new Promise((resolve) => (settleRead = resolve)));
    await arriveAt(CALLBACK);
    await arriveAt(CALLBACK);
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => settleRead({}));
    await arriveAt(CALLBACK);
    expect(read).toHaveBeenCalledTimes(2);
    await act(async () => settleRead({}));
  });

  it('ignores a read that settles after the screen was left', async () => {
    const view = open();
    let settleRead: (cookies: object) => void = () => undefined;
    read.mockImplementation(() => new Promise((resolve) => (settleRead = resolve)));
    await arriveAt(CALLBACK);
    view.unmount();
    await act(async () => settleRead({ 'Jwt-Token': 'jwt', 'Refresh-Token': 'refresh' }));
    expect(loginByCustomToken).not.toHaveBeenCalled();
    open();
    await arriveAt(CALLBACK);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('shows "Authorization server unreachable" for 4000 ms without sign-on settings', () => {
    jest.useFakeTimers();
    try {
      open(null);
      expect(screen.getByText('Authorization server unreachable')).toBeTruthy();
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByText('Authorization server unreachable')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('replaces the web view by the time-out panel after a load error, until TRY AGAIN', () => {
    open();
    act(() => webView().props.onError({ title: '', description: 'net::ERR_TIMED_OUT' }));
    expect(screen.getByText('net::ERR_TIMED_OUT')).toBeTruthy();
    expect(screen.getByText('Authentication server does not respond.')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(webView().props.source).toEqual({ uri: SAML.loginUrl });
  });

  it.each([
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'http://sso.example.org/login',
  ])('never frames the sign-on address %s: the failure dialog shows, reported once', (loginUrl) => {
    open({ ...SAML, loginUrl });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('Authentication failed')).toBeTruthy();
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(JSON.stringify(sentryRecord.exceptions)).not.toContain(loginUrl);
  });
});
