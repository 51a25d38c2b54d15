import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { loadClient } from '../core/graphql/lazyClient';
import { firstScreenDrawn } from '../core/startup/firstScreen';
import { AuthContext } from '../core/session';
import { SignedOutStack } from '../signin/SignedOutStack';
import { colors } from '../ui/theme/palette';
import { holdPressesForNewScreen } from '../ui/widgets/pressGuard';
import { subscribeToAppLinks } from './linking/appLinks';
import { followLink } from './linking/followLink';
import { linkingConfig } from './linking/linkingConfig';
import { lazyScreen, useSettledLoad } from '../ui/states/lazyScreen';
import './sharedAtStart';
import { ROOT_OPTIONS, RootStack } from './rootStack';
import { SplashScreenContainer } from './splash/SplashScreenContainer';

// Only the splash and the sign-in screens load at start; the signed-in app is fetched as soon
// as a user is signed in, while the splash still shows. It runs only once the GraphQL client's
// chunk is there: the web export leaves out of the signed-in chunks whatever that chunk holds
// (metro.config.js).
export const loadSignedInApp = () => {
  __prefetchImport('./signedIn/signedInApp');
  return loadClient().then(() => import('./signedIn/signedInApp'));
};
const SignedInDrawer = lazyScreen(() => loadSignedInApp().then((module) => module.SignedInDrawer));

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

/**
 * The navigation container and a root stack holding exactly one route: the splash until
 * the sign-in state is set up (and, for a signed-in user, the signed-in app's code is
 * fetched), then the signed-in or the signed-out tree. Every switch removes the previous
 * tree with its screens.
 */
export function RootNavigator() {
  const { isAppInitialized, isAuth, user } = useContext(AuthContext);
  const signedInLoaded = useSettledLoad(SignedInDrawer, isAuth === true);
  // At every sign-in of a user who lands on the newsfeed (one who has accepted the policy),
  // the first tab's queries start as soon as the user is known.
  const landsOnFeed = isAuth === true && user?.acceptedPolicy === true;
  useEffect(() => {
    if (!landsOnFeed) return;
    loadSignedInApp().then(
      (module) => module.startNewsfeed(),
      () => undefined,
    );
  }, [landsOnFeed]);

  const showsSplash = !isAppInitialized || (isAuth === true && !signedInLoaded);
  useEffect(() => {
    if (!showsSplash) firstScreenDrawn();
  }, [showsSplash]);

  useEffect(() => subscribeToAppLinks((path) => followLink(navigationRef, path)), []);

  // Whether a change brought up a screen (a route the state did not hold) or only closed some.
  const shownRoutes = useRef(new Set<string>());
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const keys = routeKeysOf(state);
    const opensAScreen = [...keys].some((key) => !shownRoutes.current.has(key));
    shownRoutes.current = keys;
    holdPressesForNewScreen(opensAScreen);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      theme={theme}
      onStateChange={onStateChange}
    >
      <RootStack.Navigator screenOptions={ROOT_OPTIONS}>
        {showsSplash ? (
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

/** The keys of every route the navigation state holds, at every level. */
function routeKeysOf(state: NavigationState | PartialState<NavigationState> | undefined) {
  const keys = new Set<string>();
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    routeKeysOf(route.state).forEach((key) => keys.add(key));
  }
  return keys;
}
