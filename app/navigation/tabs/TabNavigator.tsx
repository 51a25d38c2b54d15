/*
 * Builds the bottom tabs and decides what a tab press does besides changing tabs. The
 * notifications context supplies both the flag that adds the Hub and the refetch run at a press.
 * The newsfeed tab has a further listener that passes the current tab state on to the scroll
 * routine.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect } from 'react';
import { NotificationsContext } from '../../content';
import { EventsContainer } from '../events/EventsContainer';
import type { TabParamList } from '../routes';
import {
  ConnectNavigator,
  ContentNavigator,
  HubNavigator,
  NewsfeedNavigator,
  preloadFeatureStacks,
} from '../stacks/featureStacks';
import { TabBar } from './TabBar';
import { scrollNewsfeedToTop } from './tabPress';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Wraps the bar in an element, so TabBar is a component of its own and may use hooks.
 */
const renderTabBar: React.ComponentProps<typeof Tab.Navigator>['tabBar'] = (props) => (
  <TabBar {...props} />
);

/** The bottom tab bar of the signed-in app; the Hub tab is there only while trainings are assigned. */
export function TabNavigator() {
  const { isHubButtonShown, trainingContentRefetch } = useContext(NotificationsContext);
  useEffect(preloadFeatureStacks, []);

  // Shared by the tabs, so a press on the focused one refetches too. The promise is dropped on
  // purpose; switching tabs does not wait for it.
  const screenListeners = useCallback(
    () => ({
      tabPress: () => {
        void trainingContentRefetch();
      },
    }),
    [trainingContentRefetch],
  );
  const newsfeedListeners = useCallback(
    ({ navigation }: { navigation: BottomTabNavigationProp<TabParamList, 'Newsfeed'> }) => ({
      // The state is read at the press, not at render, so it holds the params the feed screen has
      // by then.
      tabPress: () => scrollNewsfeedToTop(navigation.getState()),
    }),
    [],
  );

  // Newsfeed must stay the first screen, because the scroll routine looks for it at route index 0.
  // Adding or removing the Hub shifts just the tabs after it.
  return (
    <Tab.Navigator
      initialRouteName="Newsfeed"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
      screenListeners={screenListeners}
    >
      <Tab.Screen name="Newsfeed" component={NewsfeedNavigator} listeners={newsfeedListeners} />
      <Tab.Screen name="Events" component={EventsContainer} />
      {isHubButtonShown ? <Tab.Screen name="Hub" component={HubNavigator} /> : null}
      <Tab.Screen name="Content" component={ContentNavigator} />
      <Tab.Screen name="Connect" component={ConnectNavigator} />
    </Tab.Navigator>
  );
}
