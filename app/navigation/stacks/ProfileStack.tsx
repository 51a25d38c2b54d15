import { createStackNavigator } from '@react-navigation/stack';
import { ProfileBroadcastScreen, ProfileScreen, type ProfileParamList } from '../../profile';
import { FEATURE_STACK_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<ProfileParamList>();

/** The profile navigator, opened over the tabs from the drawer, a link or a user's name. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={FEATURE_STACK_OPTIONS}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="ProfileBroadcast" component={ProfileBroadcastScreen} />
    </Stack.Navigator>
  );
}
