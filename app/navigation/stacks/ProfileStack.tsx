import type { StackHeaderProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { loadProfileScreens, type ProfileParamList } from '../../profile';
import { lazyScreen } from '../../ui/states/lazyScreen';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import { HeaderComponent } from '../header/HeaderComponent';
import { ThreadDetailsScreen } from './featureStacks';
import { FEATURE_STACK_OPTIONS } from './stackOptions';
import { createSignedInStackNavigator } from './stackNavigator';

const Stack = createSignedInStackNavigator<ProfileParamList>();

const ProfileScreen = lazyScreen(() => loadProfileScreens().then((module) => module.ProfileScreen));
/** Settles once the stack's first screen can draw at once (or could not be had). */
export const preloadFirstScreen = () => ProfileScreen.preload();
const GeneralInformationScreen = lazyScreen(() =>
  loadProfileScreens().then((module) => module.GeneralInformationScreen),
);
const InterestsScreen = lazyScreen(() =>
  loadProfileScreens().then((module) => module.InterestsScreen),
);
const ActivityScreen = lazyScreen(() =>
  loadProfileScreens().then((module) => module.ActivityScreen),
);
const LinkedinScreen = lazyScreen(() =>
  loadProfileScreens().then((module) => module.LinkedinScreen),
);
const ProfileBroadcastContainer = lazyScreen(() =>
  loadProfileScreens().then((module) => module.ProfileBroadcastContainer),
);
const ProfileConnectionsScreen = lazyScreen(() =>
  loadProfileScreens().then((module) => module.ProfileConnectionsScreen),
);
const ProfileSettingsScreen = lazyScreen(() =>
  loadProfileScreens().then((module) => module.ProfileSettingsScreen),
);

/** A thread opened from the activity list sits under the app's top bar, with a way back. */
const renderThreadHeader = (props: StackHeaderProps) => (
  <View>
    <HeaderComponent headerProps={props} />
    <SimpleHeader headerProps={props} />
  </View>
);

const renderNoHeader = () => null;

/**
 * The profile navigator, opened over the tabs from the drawer, a link or a user's name. Its
 * screens draw their own back header; swiping back is off throughout.
 */
export function ProfileStack() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={{ ...FEATURE_STACK_OPTIONS, gestureEnabled: false }}
    >
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="GeneralInformation" component={GeneralInformationScreen} />
      <Stack.Screen name="Interests" component={InterestsScreen} />
      <Stack.Screen name="Activity" component={ActivityScreen} />
      <Stack.Screen name="Linkedin" component={LinkedinScreen} />
      <Stack.Screen name="ProfileBroadcast" component={ProfileBroadcastContainer} />
      <Stack.Screen name="ProfileConnections" component={ProfileConnectionsScreen} />
      <Stack.Screen
        name="ProfileSettings"
        component={ProfileSettingsScreen}
        options={{ headerShown: true, header: renderNoHeader }}
      />
      <Stack.Screen
        name="ActivityThreadDetails"
        component={ThreadDetailsScreen}
        options={{ headerShown: true, header: renderThreadHeader }}
      />
    </Stack.Navigator>
  );
}
