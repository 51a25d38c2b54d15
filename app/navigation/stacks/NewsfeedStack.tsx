import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { NewsfeedScreen, ThreadDetailsContainer } from '../../threads';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import type { NewsfeedStackParamList } from '../routes';
import { ConnectNavigator, ContentNavigator } from './featureStacks';
import { FEATURE_STACK_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<NewsfeedStackParamList>();

const renderBackHeader = (props: StackHeaderProps) => <SimpleHeader headerProps={props} />;

/** The newsfeed tab: the feed and the threads, with the content and groups stacks above it. */
export function NewsfeedStack() {
  return (
    <Stack.Navigator
      initialRouteName="Newsfeed"
      screenOptions={{ ...FEATURE_STACK_OPTIONS, headerMode: 'screen', gestureEnabled: false }}
    >
      <Stack.Screen name="Newsfeed" component={NewsfeedScreen} />
      <Stack.Screen
        name="ThreadDetails"
        component={ThreadDetailsContainer}
        options={{ headerShown: true, header: renderBackHeader }}
      />
      <Stack.Screen name="ContentNavigator" component={ContentNavigator} />
      <Stack.Screen name="ContentNavigatorHeader" component={ContentNavigator} />
      <Stack.Screen name="ConnectNavigator" component={ConnectNavigator} />
      <Stack.Screen name="ConnectNavigatorHeader" component={ConnectNavigator} />
    </Stack.Navigator>
  );
}
