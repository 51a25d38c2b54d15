import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { loadClient } from '../../core/graphql/lazyClient';
import { AuthContext, type AuthContextValue } from '../../core/session';
import { LoginAL } from '../../ui/accessibility/labels';
import { LoginContainer, MISSING_PASSWORD_ERROR, WRONG_EMAIL_ERROR } from './LoginContainer';

jest.mock('../../core/graphql/lazyClient', () => ({ loadClient: jest.fn(async () => ({})) }));

const Stack = createStackNavigator();
const ResetScreen = () => <Text>reset screen</Text>;
const login = jest.fn(async () => undefined);
const clearContextState = jest.fn();
let setLoginError: (text: string | null) => void = () => undefined;

function Session({ children }: { children: React.ReactNode }) {
  const [loginError, setError] = useState<string | null>(null);
  setLoginError = setError;
  const value = {
    login,
    loginError,
    clearContextState: () => {
      clearContextState();
      setError('');
    },
  } as unknown as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function renderLogin() {
  render(
    <Session>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={LoginContainer} />
          <Stack.Screen name="LoginReset" component={ResetScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session>,
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const tapLogin = () => fireEvent.press(screen.getByLabelText(LoginAL.LOGIN_BUTTON));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bannerShows = (text: string) => screen.queryByText(text) !== null;

describe('LoginContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    login.mockClear();
    clearContextState.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty e-mail', '', 'secret', WRONG_EMAIL_ERROR],
    ['an invalid e-mail', 'ann@example', 'secret', WRONG_EMAIL_ERROR],
    ['an empty password', 'ann@example.org', '', MISSING_PASSWORD_ERROR],
  ])('refuses %s with its banner and sends nothing', (_, email, password, message) => {
    renderLogin();
    type(LoginAL.EMAIL_INPUT, email);
    type(LoginAL.PASSWORD_INPUT, password);
    tapLogin();
    expect(bannerShows(message)).toBe(true);
    expect(login).not.toHaveBeenCalled();
  });

  it('starts fetching the GraphQL client as soon as the form shows', () => {
    jest.mocked(loadClient).mockClear();
    renderLogin();
    expect(loadClient).toHaveBeenCalledTimes(1);
  });

  it('trims the e-mail in the field and sends the password as typed', () => {
    renderLogin();
    type(LoginAL.EMAIL_INPUT, '  ann@example.org ');
    type(LoginAL.PASSWORD_INPUT, ' pass word ');
    tapLogin();
    expect(login).toHaveBeenCalledWith('ann@example.org', ' pass word ');
    expect(screen.getByLabelText(LoginAL.EMAIL_INPUT).props.value).toBe('ann@example.org');
  });

  it('shows each refusal of the server, emptying it in the session after each showing', () => {
    renderLogin();
    act(() => setLoginError('Invalid email or password'));
    expect(bannerShows('Invalid email or password')).toBe(true);
    expect(clearContextState).toHaveBeenCalledTimes(1);
    advance(4000);
    expect(bannerShows('Invalid email or password')).toBe(false);
    act(() => setLoginError('Invalid email or password'));
    expect(bannerShows('Invalid email or password')).toBe(true);
    expect(clearContextState).toHaveBeenCalledTimes(2);
  });

  it('keeps a repeated text until 4000 ms after its second showing', () => {
    renderLogin();
    tapLogin();
    advance(2000);
    tapLogin();
    advance(2000);
    expect(bannerShows(WRONG_EMAIL_ERROR)).toBe(true);
    advance(1999);
    expect(bannerShows(WRONG_EMAIL_ERROR)).toBe(true);
    advance(1);
    expect(bannerShows(WRONG_EMAIL_ERROR)).toBe(false);
  });

  it('shows a different text its full 4000 ms, however late in the earlier one it comes', () => {
    renderLogin();
    tapLogin();
    advance(3000);
    type(LoginAL.EMAIL_INPUT, 'ann@example.org');
    tapLogin();
    expect(bannerShows(MISSING_PASSWORD_ERROR)).toBe(true);
    advance(3999);
    expect(bannerShows(MISSING_PASSWORD_ERROR)).toBe(true);
    advance(1);
    expect(bannerShows(MISSING_PASSWORD_ERROR)).toBe(false);
  });

  it('lets the done key submit during a request, dropping a second press within 1000 ms', () => {
    renderLogin();
    type(LoginAL.EMAIL_INPUT, 'ann@example.org');
    type(LoginAL.PASSWORD_INPUT, 'secret');
    const done = () => fireEvent(screen.getByLabelText(LoginAL.PASSWORD_INPUT), 'submitEditing');
    tapLogin();
    done();
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(LoginAL.LOGIN_BUTTON)).toBeDisabled();
    advance(1000);
    done();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('runs a tap at once after an error has appeared', () => {
    renderLogin();
    type(LoginAL.EMAIL_INPUT, 'ann@example.org');
    tapLogin();
    type(LoginAL.PASSWORD_INPUT, 'secret');
    tapLogin();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('opens the password reset request', () => {
    renderLogin();
    fireEvent.press(screen.getByLabelText(LoginAL.LOGIN_FORGOT_PASSWORD_BUTTON));
    expect(screen.getByText('reset screen')).toBeTruthy();
  });
});
