import { createStackNavigator } from '@react-navigation/stack';
import { NewsfeedScreen } from '../../threads';
import type { NewsfeedStackParamList } from '../routes';
import { ConnectNavigator, ContentNavigator } from './featureStacks';
import { FEATURE_STACK_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<NewsfeedStackParamList>();

/** The newsfeed tab: the feed and the threads, with the content and groups stacks above it. */
export function NewsfeedStack() {
  return (
    <Stack.Navigator initialRouteName="Newsfeed" screenOptions={FEATURE_STACK_OPTIONS}>
      <Stack.Screen name="Newsfeed" component={NewsfeedScreen} />
      <Stack.Screen name="ContentNavigator" component={ContentNavigator} />
      <Stack.Screen name="ConnectNavigator" component={ConnectNavigator} />
      <Stack.Screen name="ConnectNavigatorHeader" component={ConnectNavigator} />
    </Stack.Navigator>
  );
}
