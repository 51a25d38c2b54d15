import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { unansweredClient } from '../../test/helpers/apolloLink';
import { settle } from '../../test/helpers/settle';
import { ConfigContext, defaultTenantConfig, type ConfigContextValue } from '../core/config/tenant';
import { AuthContext, type AuthContextValue, type UserIdentity } from '../core/session';
import { navigationRef, RootNavigator } from './RootNavigator';

const config = { ...defaultTenantConfig, loadingTenant: true } as ConfigContextValue;

function renderRoot(auth: Partial<AuthContextValue>) {
  const value = { autoLogin: jest.fn(), logout: jest.fn(), ...auth } as unknown as AuthContextValue;
  render(
    <ApolloProvider client={unansweredClient()}>
      <AuthContext.Provider value={value}>
        <ConfigContext.Provider value={config}>
          <RootNavigator />
        </ConfigContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
}

const user = (acceptedPolicy: boolean) =>
  ({ id: 'u1', firstName: 'Ann', acceptedPolicy }) as UserIdentity;

describe('RootNavigator', () => {
  // Screen changes animate on timers; each test runs them out before the next one starts.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(async () => {
    await act(() => jest.runAllTimersAsync());
    jest.useRealTimers();
  });

  it.each([
    [
      'the splash until the session is set up',
      { isAppInitialized: false, isAuth: true },
      'Splash screen loader',
    ],
    [
      'the chooser when signed out',
      { isAppInitialized: true, isAuth: false },
      'Go To Login SAML Button',
    ],
    [
      'the chooser when no sign-in decision was made',
      { isAppInitialized: true, isAuth: null },
      'Go To Login SAML Button',
    ],
  ])('shows %s', async (_, auth, label) => {
    renderRoot(auth);
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });

  it('starts a user who has not accepted the policy on it, without the tab bar', async () => {
    renderRoot({ isAppInitialized: true, isAuth: true, user: user(false), policy: '<p>Terms</p>' });
    expect(await screen.findByLabelText('I Acknowledge')).toBeTruthy();
    expect(screen.queryByLabelText('Newsfeed navigation tab')).toBeNull();
  });

  it('starts a user who accepted the policy on the feed in the tab view, with its header', async () => {
    renderRoot({ isAppInitialized: true, isAuth: true, user: user(true) });
    expect(await screen.findByLabelText('Newsfeed navigation tab')).toBeTruthy();
    expect(screen.getByLabelText('Notification Icon')).toBeTruthy();
    // No backend answers here: the feed shows its header over an empty list.
    expect(await screen.findByLabelText('Post button')).toBeTruthy();
    await settle();
  });

  it('opens the profile navigator over the tab view at its first screen', async () => {
    renderRoot({ isAppInitialized: true, isAuth: true, user: user(true) });
    expect(await screen.findByLabelText('Newsfeed navigation tab')).toBeTruthy();
    act(() =>
      navigationRef.navigate('SignedIn', {
        screen: 'Drawer',
        params: { screen: 'ProfileNavigator' },
      }),
    );
    expect(await screen.findByLabelText('Profile home')).toBeTruthy();
    await settle();
  });

  it('draws nothing of the signed-in stack while the user is not loaded', async () => {
    renderRoot({ isAppInitialized: true, isAuth: true, user: null });
    await settle();
    expect(screen.queryByLabelText('Newsfeed navigation tab')).toBeNull();
    expect(screen.queryByLabelText('I Acknowledge')).toBeNull();
  });
});
