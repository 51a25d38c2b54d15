import { createStackNavigator } from '@react-navigation/stack';
import { coveredScreenLayout } from '../ui/widgets/CoveredScreen';
import type { SignedOutParamList } from './routes';
import { SIGNED_OUT_FIRST_SCREEN, SIGNED_OUT_SCREENS } from './signedOutScreens';

const Stack = createStackNavigator<SignedOutParamList>();

const VERTICAL_CARD = { animation: 'slide_from_bottom', gestureDirection: 'vertical' } as const;

/**
 * Every screen a signed-out user can reach, on the platform's stack: a screen slides in over
 * the one it was opened from, the e-mail sign-in and the activation from the bottom edge.
 */
export function SignedOutStack() {
  return (
    <Stack.Navigator
      initialRouteName={SIGNED_OUT_FIRST_SCREEN}
      screenLayout={coveredScreenLayout}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {SIGNED_OUT_SCREENS.map(({ name, component, vertical }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={vertical ? VERTICAL_CARD : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
