import { useNavigationState } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { AuthContext } from '../../core/session';
import { HeaderComponent } from '../header/HeaderComponent';
import { MyWeb } from '../internalBrowser/MyWeb';
import { NotificationsContainer } from '../notifications/NotificationsContainer';
import { PolicyContainer } from '../policy/PolicyContainer';
import type { SignedStackParamList } from '../routes';
import {
  CreateBroadcastErrorScreen,
  CreateBroadcastScreen,
  CreateBroadcastLobbyScreen,
  ImagePreviewScreen,
  PreloadLiveStreamScreen,
  LivestreamFullscreenScreen,
  LivestreamScreen,
  PastLivestreamFullscreenScreen,
  PastLivestreamScreen,
  PresenterScreen,
  ProfileNavigator,
  ThreadEditScreen,
  VideoPlayerScreen,
} from '../stacks/featureStacks';
import { createSignedInStackNavigator, SLIDE_FROM_BOTTOM } from '../stacks/stackNavigator';
import { TabNavigator } from '../tabs/TabNavigator';
import { isTabHeaderShown } from './headerRule';

const Stack = createSignedInStackNavigator<SignedStackParamList>();

const renderHeader = (props: StackHeaderProps) => <HeaderComponent headerProps={props} />;
const NO_HEADER = { headerShown: false };
/** The profile comes up from the bottom edge, as a sheet of its own. */
const PROFILE_CARD = { headerShown: false, ...SLIDE_FROM_BOTTOM };

/**
 * The stack of every full-screen route of the signed-in app. Its first screen is the tab
 * view for a user who has accepted the policy, else the policy.
 */
export function SignedStack() {
  const { user } = useContext(AuthContext);
  const tabHeaderShown = useNavigationState(isTabHeaderShown);
  if (!user) {
    return null;
  }
  return (
    <Stack.Navigator
      initialRouteName={user.acceptedPolicy ? 'TabView' : 'Policy'}
      screenOptions={{ headerMode: 'screen', gestureEnabled: false }}
    >
      <Stack.Screen
        name="PreloadLiveStream"
        component={PreloadLiveStreamScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name="LivestreamFullscreen"
        component={LivestreamFullscreenScreen}
        options={NO_HEADER}
      />
      <Stack.Screen name="Livestream" component={LivestreamScreen} options={NO_HEADER} />
      <Stack.Screen
        name="PastLivestreamFullscreen"
        component={PastLivestreamFullscreenScreen}
        options={NO_HEADER}
      />
      <Stack.Screen name="PastLivestream" component={PastLivestreamScreen} options={NO_HEADER} />
      <Stack.Screen name="Presenter" component={PresenterScreen} options={NO_HEADER} />
      <Stack.Screen name="Policy" component={PolicyContainer} options={NO_HEADER} />
      <Stack.Screen
        name="Notifications"
        component={NotificationsContainer}
        options={{ header: renderHeader }}
      />
      <Stack.Screen name="ThreadEdit" component={ThreadEditScreen} options={NO_HEADER} />
      <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} options={NO_HEADER} />
      <Stack.Screen name="ImagePreview" component={ImagePreviewScreen} options={NO_HEADER} />
      <Stack.Screen name="InternalBrowser" component={MyWeb} options={{ header: renderHeader }} />
      <Stack.Screen name="ProfileNavigator" component={ProfileNavigator} options={PROFILE_CARD} />
      <Stack.Screen name="CreateBroadcast" component={CreateBroadcastScreen} options={NO_HEADER} />
      <Stack.Screen
        name="CreateBroadcastLobby"
        component={CreateBroadcastLobbyScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name="CreateBroadcastError"
        component={CreateBroadcastErrorScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name="TabView"
        component={TabNavigator}
        options={{ header: renderHeader, headerShown: tabHeaderShown }}
      />
    </Stack.Navigator>
  );
}
