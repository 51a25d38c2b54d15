import { createPageStackNavigator } from '../ui/navigators/pageStack';
import type { SignedOutParamList } from './routes';
import { SIGNED_OUT_FIRST_SCREEN, SIGNED_OUT_SCREENS } from './signedOutScreens';

const Stack = createPageStackNavigator<SignedOutParamList>();

const FROM_THE_BOTTOM = { animation: 'slide_from_bottom' } as const;

/**
 * Every screen a signed-out user can reach, as pages: in the browser a sign-in page replaces
 * the one it was opened from, and the browser's Back brings that one back as it was left. The
 * e-mail sign-in and the activation come up from the bottom edge and go back down.
 */
export function SignedOutStack() {
  return (
    <Stack.Navigator initialRouteName={SIGNED_OUT_FIRST_SCREEN}>
      {SIGNED_OUT_SCREENS.map(({ name, component, vertical }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={vertical ? FROM_THE_BOTTOM : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
