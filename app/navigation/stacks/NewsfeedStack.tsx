import type { StackHeaderProps } from '@react-navigation/stack';
import { prefetchGroupScreens } from '../../groups';
import { NewsfeedContainer } from '../../newsfeed';
import { prefetchProfileScreens } from '../../profile';
import { ThreadDeletedView } from '../../threads';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import { MyWeb } from '../internalBrowser/MyWeb';
import type { NewsfeedStackParamList } from '../routes';
import { ConnectNavigator, ContentNavigator, ThreadDetailsScreen } from './featureStacks';
import { FEATURE_STACK_OPTIONS } from './stackOptions';
import { createSignedInStackNavigator } from './stackNavigator';

// The stacks that open after the newsfeed load from here, so the bundler leaves what this
// chunk holds out of theirs (see featureStacks).
export const loadContentStacks = () => import('./ContentStacks');
// The Connect and profile stacks come with their first screen loaded, so that they draw it at
// once rather than a second loading page inside their own.
const withFirstScreen = <Stack extends { preloadFirstScreen: () => Promise<void> }>(stack: Stack) =>
  stack.preloadFirstScreen().then(() => stack);
export const loadConnectStack = () => import('./ConnectStack').then(withFirstScreen);
export const loadProfileStack = () => import('./ProfileStack').then(withFirstScreen);

/** Fetches the other tabs' stacks and their screens without running them, so they open offline too. */
export function prefetchTabStacks() {
  __prefetchImport('./ContentStacks');
  __prefetchImport('./ConnectStack');
  prefetchGroupScreens();
  ThreadDetailsScreen.prefetch();
}

/** Fetches the profile's stack and its screens without running them, so they open offline too. */
export function prefetchProfileStack() {
  __prefetchImport('./ProfileStack');
  prefetchProfileScreens();
}

const Stack = createSignedInStackNavigator<NewsfeedStackParamList>();

const renderBackHeader = (props: StackHeaderProps) => <SimpleHeader headerProps={props} />;
const WITH_BACK_HEADER = { headerShown: true, header: renderBackHeader };

/** The newsfeed tab: the feed, the threads and what the feed opens above itself. */
export function NewsfeedStack() {
  return (
    <Stack.Navigator
      initialRouteName="Newsfeed"
      screenOptions={{ ...FEATURE_STACK_OPTIONS, headerMode: 'screen', gestureEnabled: false }}
    >
      <Stack.Screen name="Newsfeed" component={NewsfeedContainer} />
      <Stack.Screen name="ContentNavigator" component={ContentNavigator} />
      <Stack.Screen name="ContentNavigatorHeader" component={ContentNavigator} />
      <Stack.Screen name="ConnectNavigator" component={ConnectNavigator} />
      <Stack.Screen name="ConnectNavigatorHeader" component={ConnectNavigator} />
      <Stack.Screen
        name="ThreadDetails"
        component={ThreadDetailsScreen}
        options={WITH_BACK_HEADER}
      />
      <Stack.Screen name="InternalBrowser" component={MyWeb} />
      <Stack.Screen name="ThreadDeleted" component={ThreadDeletedView} options={WITH_BACK_HEADER} />
    </Stack.Navigator>
  );
}
