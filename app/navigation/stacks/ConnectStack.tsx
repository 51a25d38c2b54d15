import { useNavigationState } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { deepestRouteName, isConnectHeaderShown, loadGroupScreens } from '../../groups';
import { loadContentScreens } from '../../content';
import { AppStrings } from '../../core/strings/AppStrings';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import { lazyScreen } from '../../ui/states/lazyScreen';
import type { ConnectStackParamList } from '../routes';
import { ThreadDetailsScreen } from './featureStacks';
import { FEATURE_STACK_OPTIONS } from './stackOptions';
import { createSignedInStackNavigator, SLIDE_FROM_RIGHT } from './stackNavigator';

const Stack = createSignedInStackNavigator<ConnectStackParamList>();

const ConnectScreen = lazyScreen(() => loadGroupScreens().then((module) => module.ConnectScreen));
/** Settles once the stack's first screen can draw at once (or could not be had). */
export const preloadFirstScreen = () => ConnectScreen.preload();
const ConnectionsSeeAllView = lazyScreen(() =>
  loadGroupScreens().then((module) => module.ConnectionsSeeAllView),
);
const CollaborationSeeAllView = lazyScreen(() =>
  loadGroupScreens().then((module) => module.CollaborationSeeAllView),
);
const NewCollaborationGroupContainer = lazyScreen(() =>
  loadGroupScreens().then((module) => module.NewCollaborationGroupContainer),
);
const NewCollaborationGroupSuccessContainer = lazyScreen(() =>
  loadGroupScreens().then((module) => module.NewCollaborationGroupSuccessContainer),
);
const InterestGroupContainer = lazyScreen(() =>
  loadGroupScreens().then((module) => module.InterestGroupContainer),
);
const CollaborationMembersContainer = lazyScreen(() =>
  loadGroupScreens().then((module) => module.CollaborationMembersContainer),
);
const CollaborationThreadsContainer = lazyScreen(() =>
  loadGroupScreens().then((module) => module.CollaborationThreadsContainer),
);
const PodcastContainer = lazyScreen(() =>
  loadContentScreens().then((module) => module.PodcastContainer),
);
const ContentSpecialScreen = lazyScreen(() =>
  loadContentScreens().then((module) => module.ContentSpecialContainer),
);

// Each header is one component for the stack's life, so no change of the navigation state
// remounts it; its title is read when it draws, so a tenant's text shows.
const header = (titleKey?: 'CONNECT_TITLE' | 'COLLABORATION_TITLE') =>
  function ConnectHeader(props: StackHeaderProps) {
    return <SimpleHeader headerProps={props} headerTitle={titleKey && AppStrings[titleKey]} />;
  };
const untitledHeader = header();
const connectionsHeader = header('CONNECT_TITLE');
const groupsHeader = header('COLLABORATION_TITLE');

/**
 * The community screens: people and groups at a glance and everything reached from them, with
 * the content pages a group's item page opens. Mounted
 * as the Connect tab and twice in the newsfeed stack; a route's header follows the deepest screen
 * in front below the navigator holding this stack.
 */
export function ConnectStack() {
  const deepest = useNavigationState(deepestRouteName);
  const headerOf = (route: keyof ConnectStackParamList, shownHeader = untitledHeader) => ({
    headerShown: isConnectHeaderShown(route, deepest),
    header: shownHeader,
  });
  return (
    <Stack.Navigator
      initialRouteName="Connect"
      screenOptions={{
        ...FEATURE_STACK_OPTIONS,
        gestureEnabled: false,
        ...SLIDE_FROM_RIGHT,
      }}
    >
      <Stack.Screen name="Connect" component={ConnectScreen} />
      <Stack.Screen
        name="ConnectionsSeeAllView"
        component={ConnectionsSeeAllView}
        options={headerOf('ConnectionsSeeAllView', connectionsHeader)}
      />
      <Stack.Screen
        name="CollaborationSeeAllView"
        component={CollaborationSeeAllView}
        options={headerOf('CollaborationSeeAllView', groupsHeader)}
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
        component={ThreadDetailsScreen}
        options={headerOf('CollaborationThreadDetails')}
      />
      <Stack.Screen name="CollaborationPodcast" component={PodcastContainer} />
      <Stack.Screen name="Podcast" component={PodcastContainer} />
      <Stack.Screen
        name="ContentSpecial"
        component={ContentSpecialScreen}
        options={headerOf('ContentSpecial')}
      />
    </Stack.Navigator>
  );
}
