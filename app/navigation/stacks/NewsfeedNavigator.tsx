import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { ThreadDetailsContainer, type NewsfeedStackParamList } from '../../threads';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import { notBuiltYetScreen } from '../placeholders/NotBuiltYet';

const Stack = createStackNavigator<NewsfeedStackParamList>();

const NewsfeedScreen = notBuiltYetScreen('The newsfeed is not available yet.');
const renderBackHeader = (props: StackHeaderProps) => <SimpleHeader headerProps={props} />;

/** The stack of the Newsfeed tab: the feed and the posts opened from it. */
export function NewsfeedNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Newsfeed"
      screenOptions={{ headerMode: 'screen', gestureEnabled: false }}
    >
      <Stack.Screen name="Newsfeed" component={NewsfeedScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="ThreadDetails"
        component={ThreadDetailsContainer}
        options={{ header: renderBackHeader }}
      />
    </Stack.Navigator>
  );
}
