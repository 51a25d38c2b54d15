import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { AuthContext } from '../../core/session';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import { HeaderComponent } from '../header/HeaderComponent';
import { ImagePreviewScreen } from '../imagePreview/ImagePreviewScreen';
import { MyWeb } from '../internalBrowser/MyWeb';
import { NotificationsContainer } from '../notifications/NotificationsContainer';
import { PolicyContainer } from '../policy/PolicyContainer';
import type { SignedStackParamList } from '../routes';
import { ProfileNavigator } from '../stacks/featureStacks';
import { TabNavigator } from '../tabs/TabNavigator';
import { isTabHeaderShown } from './headerRule';

const Stack = createStackNavigator<SignedStackParamList>();

const renderHeader = (props: StackHeaderProps) => <HeaderComponent headerProps={props} />;
// Until the profile screens bring their own headers, a back arrow leads out of the profile.
const renderBackHeader = (props: StackHeaderProps) => <SimpleHeader headerProps={props} />;

/**
 * The stack of every full-screen route of the signed-in app. Its first screen is the tab
 * view for a user who has accepted the policy, else the policy; routes of features still
 * to come are added with them.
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
      <Stack.Screen name="Policy" component={PolicyContainer} options={{ headerShown: false }} />
      <Stack.Screen
        name="Notifications"
        component={NotificationsContainer}
        options={{ header: renderHeader }}
      />
      <Stack.Screen
        name="ImagePreview"
        component={ImagePreviewScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="InternalBrowser" component={MyWeb} options={{ header: renderHeader }} />
      <Stack.Screen
        name="ProfileNavigator"
        component={ProfileNavigator}
        options={{ header: renderBackHeader }}
      />
      <Stack.Screen
        name="TabView"
        component={TabNavigator}
        options={{ header: renderHeader, headerShown: tabHeaderShown }}
      />
    </Stack.Navigator>
  );
}
