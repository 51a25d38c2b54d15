import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { NotificationsContext } from '../hub/NotificationsProvider';
import { EventsContainer } from '../events/EventsContainer';
import { notBuiltYetScreen } from '../placeholders/NotBuiltYet';
import { NewsfeedNavigator } from '../stacks/NewsfeedNavigator';
import type { TabParamList } from '../routes';
import { TabBar } from './TabBar';
import { scrollNewsfeedToTop } from './tabPress';

const Tab = createBottomTabNavigator<TabParamList>();

const HubTab = notBuiltYetScreen('The Hub of assigned trainings is not available yet.');
const ContentTab = notBuiltYetScreen('The content library is not available yet.');
const ConnectTab = notBuiltYetScreen('Groups and connections are not available yet.');

const renderTabBar: React.ComponentProps<typeof Tab.Navigator>['tabBar'] = (props) => (
  <TabBar {...props} />
);

/** The bottom tab bar of the signed-in app; the Hub tab is there only while trainings are assigned. */
export function TabNavigator() {
  const { isHubButtonShown, trainingContentRefetch } = useContext(NotificationsContext);

  const screenListeners = useCallback(
    () => ({
      tabPress: () => {
        void trainingContentRefetch();
      },
    }),
    [trainingContentRefetch],
  );
  const newsfeedListeners = useCallback(
    ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
      tabPress: () => scrollNewsfeedToTop(navigation.getState()),
    }),
    [],
  );

  return (
    <Tab.Navigator
      initialRouteName="Newsfeed"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
      screenListeners={screenListeners}
    >
      <Tab.Screen name="Newsfeed" component={NewsfeedNavigator} listeners={newsfeedListeners} />
      <Tab.Screen name="Events" component={EventsContainer} />
      {isHubButtonShown ? <Tab.Screen name="Hub" component={HubTab} /> : null}
      <Tab.Screen name="Content" component={ContentTab} />
      <Tab.Screen name="Connect" component={ConnectTab} />
    </Tab.Navigator>
  );
}
