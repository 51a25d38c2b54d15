import { createStackNavigator } from '@react-navigation/stack';
import { withTheme } from '../ui/theme/withTheme';
import { coveredScreenLayout } from '../ui/widgets/CoveredScreen';
import { LoginActionCheckContainer } from './chooser/LoginActionCheckContainer';
import { LoginActivateContainer } from './linkRequest/LoginActivateContainer';
import { LoginResetContainer } from './linkRequest/LoginResetContainer';
import { LoginContainer } from './login/LoginContainer';
import {
  LoginSetYourNewPassContainer,
  LoginSetYourPassContainer,
} from './password/LoginSetYourPassContainers';
import { SuccessScreen } from './results/SuccessScreen';
import { WrongDeeplinkContainer } from './results/WrongDeeplinkContainer';
import type { SignedOutParamList } from './routes';
import { SamlLoginContainer } from './sso/SamlLoginContainer';

const Stack = createStackNavigator<SignedOutParamList>();

const VERTICAL_CARD = { animation: 'slide_from_bottom', gestureDirection: 'vertical' } as const;

// The expired-link page is drawn on the kit's current theme.
const WrongDeeplink = withTheme(WrongDeeplinkContainer);

/** Every screen a signed-out user can reach; the first is the sign-in chooser. */
export function SignedOutStack() {
  return (
    <Stack.Navigator
      initialRouteName="LoginActionCheck"
      screenLayout={coveredScreenLayout}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Login" component={LoginContainer} options={VERTICAL_CARD} />
      <Stack.Screen name="SamlLogin" component={SamlLoginContainer} />
      <Stack.Screen name="LoginActionCheck" component={LoginActionCheckContainer} />
      <Stack.Screen
        name="LoginActivate"
        component={LoginActivateContainer}
        options={VERTICAL_CARD}
      />
      <Stack.Screen name="LoginReset" component={LoginResetContainer} />
      <Stack.Screen name="LoginSetYourPass" component={LoginSetYourPassContainer} />
      <Stack.Screen name="LoginSetYourNewPass" component={LoginSetYourNewPassContainer} />
      <Stack.Screen name="WrongDeeplink" component={WrongDeeplink} />
      <Stack.Screen name="Success" component={SuccessScreen} />
    </Stack.Navigator>
  );
}
