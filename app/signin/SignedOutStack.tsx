import { createStackNavigator } from '@react-navigation/stack';
import { notBuiltYetScreen } from '../navigation/placeholders/NotBuiltYet';
import { LoginActionCheckContainer } from './chooser/LoginActionCheckContainer';
import { LoginContainer } from './login/LoginContainer';
import type { SignedOutParamList } from './routes';

const Stack = createStackNavigator<SignedOutParamList>();

const VERTICAL_CARD = { animation: 'slide_from_bottom', gestureDirection: 'vertical' } as const;

const SamlLogin = notBuiltYetScreen('Single sign-on is not available yet.');
const LoginActivate = notBuiltYetScreen('Account activation is not available yet.');
const LoginReset = notBuiltYetScreen('Password reset is not available yet.');
const LoginSetYourPass = notBuiltYetScreen('Setting a password is not available yet.');
const LoginSetYourNewPass = notBuiltYetScreen('Setting a new password is not available yet.');
const WrongDeeplink = notBuiltYetScreen(
  'This link has expired or is not valid. Asking for a new link is not available yet.',
);
const Success = notBuiltYetScreen('The confirmation page is not available yet.');

/** Every screen a signed-out user can reach; the first is the sign-in chooser. */
export function SignedOutStack() {
  return (
    <Stack.Navigator
      initialRouteName="LoginActionCheck"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Login" component={LoginContainer} options={VERTICAL_CARD} />
      <Stack.Screen name="SamlLogin" component={SamlLogin} />
      <Stack.Screen name="LoginActionCheck" component={LoginActionCheckContainer} />
      <Stack.Screen name="LoginActivate" component={LoginActivate} options={VERTICAL_CARD} />
      <Stack.Screen name="LoginReset" component={LoginReset} />
      <Stack.Screen name="LoginSetYourPass" component={LoginSetYourPass} />
      <Stack.Screen name="LoginSetYourNewPass" component={LoginSetYourNewPass} />
      <Stack.Screen name="WrongDeeplink" component={WrongDeeplink} />
      <Stack.Screen name="Success" component={Success} />
    </Stack.Navigator>
  );
}
