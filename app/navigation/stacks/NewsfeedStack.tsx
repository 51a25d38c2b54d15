import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { NewsfeedContainer } from '../../newsfeed';
import { ThreadDeletedView, ThreadDetailsContainer } from '../../threads';
import { SimpleHeader } from '../../ui/widgets/SimpleHeader';
import { MyWeb } from '../internalBrowser/MyWeb';
import type { NewsfeedStackParamList } from '../routes';
import { ConnectNavigator, ContentNavigator } from './featureStacks';
import { FEATURE_STACK_OPTIONS } from './stackOptions';

export { ThreadEditContainer } from '../../threads';

// The stacks that open after the newsfeed load from here, so the bundler leaves what this
// chunk holds out of theirs (see featureStacks).
export const loadContentStacks = () => import('./ContentStacks');
export const loadConnectStack = () => import('./ConnectStack');
export const loadProfileStack = () => import('./ProfileStack');

/** Fetches the other tabs' stacks without running them, so they open offline too. */
export function prefetchTabStacks() {
  __prefetchImport('./ContentStacks');
  __prefetchImport('./ConnectStack');
}

/** Fetches the profile's stack without running it, so it opens offline too. */
export const prefetchProfileStack = () => __prefetchImport('./ProfileStack');

const Stack = createStackNavigator<NewsfeedStackParamList>();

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
        component={ThreadDetailsContainer}
        options={WITH_BACK_HEADER}
      />
      <Stack.Screen name="InternalBrowser" component={MyWeb} />
      <Stack.Screen name="ThreadDeleted" component={ThreadDeletedView} options={WITH_BACK_HEADER} />
    </Stack.Navigator>
  );
}
