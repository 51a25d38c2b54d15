import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigContext, type ConfigContextValue } from '../../core/config/tenant';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { urlOpener } from '../../core/platform/urlOpener';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { FIRST_RUN_MARKER_KEY, SplashScreenContainer } from './SplashScreenContainer';
import { settle } from '../../../test/helpers/settle';

const autoLogin = jest.fn(async () => undefined);
const logout = jest.fn(async () => undefined);

function renderSplash(config: Partial<ConfigContextValue>) {
  const auth = { autoLogin, logout } as unknown as AuthContextValue;
  const tree = (value: Partial<ConfigContextValue>) => (
    <AuthContext.Provider value={auth}>
      <ConfigContext.Provider value={value as ConfigContextValue}>
        <SplashScreenContainer />
      </ConfigContext.Provider>
    </AuthContext.Provider>
  );
  const view = render(tree(config));
  return (next: Partial<ConfigContextValue>) => view.rerender(tree(next));
}

const forced = {
  version: '99.0.0',
  forceUpdate: true,
  link: 'https://store.example/app',
  text: 'Update now',
};

describe('SplashScreenContainer', () => {
  beforeEach(async () => {
    autoLogin.mockClear();
    logout.mockClear();
    await keyValueStore.removeItem(FIRST_RUN_MARKER_KEY);
  });
  afterEach(() => jest.restoreAllMocks());

  it('waits for the tenant, then on the first start writes the marker before signing out', async () => {
    const change = renderSplash({ loadingTenant: true });
    await settle();
    expect(logout).not.toHaveBeenCalled();
    logout.mockImplementation(async () => {
      expect(await keyValueStore.getItem(FIRST_RUN_MARKER_KEY)).toBe('1');
    });
    change({ loadingTenant: false });
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(autoLogin).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Splash screen loader')).toBeTruthy();
  });

  it('signs in from the stored tokens once the marker is there', async () => {
    await keyValueStore.setItem(FIRST_RUN_MARKER_KEY, 'any value');
    renderSplash({ loadingTenant: false });
    await settle();
    expect(autoLogin).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('shows only the update message when the tenant forces a newer version', async () => {
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue();
    jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(true);
    const change = renderSplash({ loadingTenant: true, appVersionAndroid: forced });
    change({ loadingTenant: false, appVersionAndroid: forced });
    await settle();
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('Please update app to continue')).toBeTruthy();
    expect(screen.queryByLabelText('Splash screen loader')).toBeNull();
    expect(autoLogin).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Splash screen button'));
    await settle();
    expect(open).toHaveBeenCalledWith('https://store.example/app');

    change({ loadingTenant: false, appVersionAndroid: { ...forced, forceUpdate: false } });
    await settle();
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });

  it('lets a newer 1.10.0 past a forced 1.9.0', async () => {
    jest.replaceProperty(deviceInfo, 'appVersion', '1.10.0');
    renderSplash({ loadingTenant: false, appVersionAndroid: { ...forced, version: '1.9.0' } });
    await settle();
    expect(screen.queryByText('New version available')).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
