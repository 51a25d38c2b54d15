import { createPageStackNavigator } from '../ui/navigators/pageStack';
import type { SignedOutParamList } from './routes';
import { SIGNED_OUT_FIRST_SCREEN, SIGNED_OUT_SCREENS } from './signedOutScreens';

const Stack = createPageStackNavigator<SignedOutParamList>();

/**
 * Every screen a signed-out user can reach, as pages: in the browser a sign-in page replaces
 * the one it was opened from, and the browser's Back brings that one back as it was left.
 */
export function SignedOutStack() {
  return (
    <Stack.Navigator initialRouteName={SIGNED_OUT_FIRST_SCREEN}>
      {SIGNED_OUT_SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
