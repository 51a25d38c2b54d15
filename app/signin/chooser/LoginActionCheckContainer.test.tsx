import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { netInfo } from '../../core/graphql/netInfo';
import { LoginActionCheckContainer } from './LoginActionCheckContainer';

const Stack = createStackNavigator();
const opened = (name: string) => () => <Text>{`${name} opened`}</Text>;

function renderChooser() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginActionCheck" component={LoginActionCheckContainer} />
        <Stack.Screen name="Login" component={opened('Login')} />
        <Stack.Screen name="LoginActivate" component={opened('LoginActivate')} />
        <Stack.Screen name="SamlLogin" component={opened('SamlLogin')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const showMore = () => fireEvent.press(screen.getByLabelText('Show more buttons'));

describe('LoginActionCheckContainer', () => {
  afterEach(() => {
    netInfo.isOnline = false;
    jest.restoreAllMocks();
  });

  it('shows the e-mail and activation buttons only while expanded', () => {
    renderChooser();
    expect(screen.queryByText('Log in with email')).toBeNull();
    showMore();
    expect(screen.getByText('Log in with email')).toBeTruthy();
    expect(screen.getByText('Activate account')).toBeTruthy();
    showMore();
    expect(screen.queryByText('Log in with email')).toBeNull();
  });

  it.each([
    ['Go To Login SAML Button', 'SamlLogin'],
    ['Go To Login Button', 'Login'],
    ['Activate User Button', 'LoginActivate'],
  ])('online, %s opens %s', (label, route) => {
    netInfo.isOnline = true;
    renderChooser();
    showMore();
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByText(`${route} opened`)).toBeTruthy();
  });

  it('offline, shows the no-connection alert and stays; the next tap online goes on', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderChooser();
    fireEvent.press(screen.getByLabelText('Go To Login SAML Button'));
    expect(alert).toHaveBeenCalledWith('No internet connection', '', [{ text: 'OK' }], {
      cancelable: true,
    });
    expect(screen.queryByText('SamlLogin opened')).toBeNull();
    netInfo.isOnline = true;
    fireEvent.press(screen.getByLabelText('Go To Login SAML Button'));
    expect(screen.getByText('SamlLogin opened')).toBeTruthy();
  });
});
