import { createStackNavigator } from '@react-navigation/stack';
import { ContentScreen, HubScreen, type ContentParamList, type HubParamList } from '../../content';
import { FEATURE_STACK_OPTIONS } from './stackOptions';

const Content = createStackNavigator<ContentParamList>();
const Hub = createStackNavigator<HubParamList>();

/** The content library tab. */
export function ContentStack() {
  return (
    <Content.Navigator initialRouteName="Content" screenOptions={FEATURE_STACK_OPTIONS}>
      <Content.Screen name="Content" component={ContentScreen} />
    </Content.Navigator>
  );
}

/** The Hub tab of assigned trainings. */
export function HubStack() {
  return (
    <Hub.Navigator initialRouteName="Hub" screenOptions={FEATURE_STACK_OPTIONS}>
      <Hub.Screen name="Hub" component={HubScreen} />
    </Hub.Navigator>
  );
}
