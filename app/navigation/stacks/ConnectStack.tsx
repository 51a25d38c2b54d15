import { useNavigationState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackHeaderProps,
} from '@react-navigation/stack';
import {
  CollaborationMembersContainer,
  CollaborationSeeAllView,
  CollaborationThreadsContainer,
  ConnectionsSeeAllView,
  ConnectScreen,
  deepestRouteName,
  InterestGroupContainer,
  isConnectHeaderShown,
  NewCollaborationGroupContainer,
  NewCollaborationGroupSuccessContainer,
  type ConnectParamList,
} from '../../groups';
import { loadContentScreens } from '../../content';
import { AppStrings } from '../../core/strings/AppStrings';
import { ThreadDetailsContainer } from '../../threads';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import { lazyScreen } from '../../ui/states/lazyScreen';

const Stack = createStackNavigator<ConnectParamList>();

const PodcastContainer = lazyScreen(() =>
  loadContentScreens().then((module) => module.PodcastContainer),
);

const header = (title?: string) =>
  function ConnectHeader(props: StackHeaderProps) {
    return <SimpleHeader headerProps={props} headerTitle={title} />;
  };
const untitledHeader = header();

/**
 * The community screens: people and groups at a glance and everything reached from them. Mounted
 * as the Connect tab and twice in the newsfeed stack; a route's header follows the deepest screen
 * in front below the navigator holding this stack.
 */
export function ConnectStack() {
  const deepest = useNavigationState(deepestRouteName);
  const headerOf = (route: keyof ConnectParamList, title?: string) => ({
    headerShown: isConnectHeaderShown(route, deepest),
    header: title === undefined ? untitledHeader : header(title),
  });
  return (
    <Stack.Navigator
      initialRouteName="Connect"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      <Stack.Screen name="Connect" component={ConnectScreen} />
      <Stack.Screen
        name="ConnectionsSeeAllView"
        component={ConnectionsSeeAllView}
        options={headerOf('ConnectionsSeeAllView', AppStrings.CONNECT_TITLE)}
      />
      <Stack.Screen
        name="CollaborationSeeAllView"
        component={CollaborationSeeAllView}
        options={headerOf('CollaborationSeeAllView', AppStrings.COLLABORATION_TITLE)}
      />
      <Stack.Screen name="NewCollaborationGroup" component={NewCollaborationGroupContainer} />
      <Stack.Screen
        name="NewCollaborationGroupSuccess"
        component={NewCollaborationGroupSuccessContainer}
        options={headerOf('NewCollaborationGroupSuccess')}
      />
      <Stack.Screen name="InterestGroup" component={InterestGroupContainer} />
      <Stack.Screen name="CollaborationMembers" component={CollaborationMembersContainer} />
      <Stack.Screen name="CollaborationThreads" component={CollaborationThreadsContainer} />
      <Stack.Screen
        name="CollaborationThreadDetails"
        component={ThreadDetailsContainer}
        options={headerOf('CollaborationThreadDetails')}
      />
      <Stack.Screen name="CollaborationPodcast" component={PodcastContainer} />
    </Stack.Navigator>
  );
}
