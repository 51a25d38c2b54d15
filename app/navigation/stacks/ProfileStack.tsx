import { createStackNavigator } from '@react-navigation/stack';
import { loadBroadcastScreens } from '../../broadcasting';
import { ProfileScreen, type ProfileParamList } from '../../profile';
import { lazyScreen } from '../lazyScreen';
import { FEATURE_STACK_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<ProfileParamList>();

/** A user's broadcasts, in the broadcaster's chunk. */
const ProfileBroadcastScreen = lazyScreen(() =>
  loadBroadcastScreens().then((module) => module.ProfileBroadcastContainer),
);

/** The profile navigator, opened over the tabs from the drawer, a link or a user's name. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={FEATURE_STACK_OPTIONS}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen
        name="ProfileBroadcast"
        component={ProfileBroadcastScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
