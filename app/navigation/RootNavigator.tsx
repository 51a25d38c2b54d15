import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';
import { AuthContext } from '../core/session';
import { SignedOutStack } from '../signin/SignedOutStack';
import { colors } from '../ui/theme/palette';
import { holdPressesForNewScreen } from '../ui/widgets/pressGuard';
import { subscribeToAppLinks } from './linking/appLinks';
import { followLink } from './linking/followLink';
import { linkingConfig } from './linking/linkingConfig';
import { lazyScreen, useSettledLoad } from '../ui/states/lazyScreen';
import type { RootParamList } from './routes';
import { SplashScreenContainer } from './splash/SplashScreenContainer';

// Only the splash and the sign-in screens load at start; the signed-in app is fetched as soon
// as a user is signed in, while the splash still shows.
const SignedInDrawer = lazyScreen(() =>
  import('./signedIn/signedInApp').then((module) => module.SignedInDrawer),
);

const RootStack = createStackNavigator<RootParamList>();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

const ROOT_OPTIONS = { headerShown: false, animation: 'none', gestureEnabled: false } as const;

/**
 * The navigation container and a root stack holding exactly one route: the splash until
 * the sign-in state is set up (and, for a signed-in user, the signed-in app's code is
 * fetched), then the signed-in or the signed-out tree. Every switch removes the previous
 * tree with its screens.
 */
export function RootNavigator() {
  const { isAppInitialized, isAuth } = useContext(AuthContext);
  const signedInLoaded = useSettledLoad(SignedInDrawer, isAuth === true);

  useEffect(() => subscribeToAppLinks((path) => followLink(navigationRef, path)), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      theme={theme}
      onStateChange={holdPressesForNewScreen}
    >
      <RootStack.Navigator screenOptions={ROOT_OPTIONS}>
        {!isAppInitialized || (isAuth === true && !signedInLoaded) ? (
          <RootStack.Screen name="SplashScreen" component={SplashScreenContainer} />
        ) : isAuth === true ? (
          <RootStack.Screen name="SignedIn" component={SignedInDrawer} />
        ) : (
          <RootStack.Screen name="SignedOut" component={SignedOutStack} />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
