import { createStackNavigator } from '@react-navigation/stack';
import { ConnectScreen, type ConnectParamList } from '../../groups';
import { FEATURE_STACK_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<ConnectParamList>();

/** The groups and connections tab. */
export function ConnectStack() {
  return (
    <Stack.Navigator initialRouteName="Connect" screenOptions={FEATURE_STACK_OPTIONS}>
      <Stack.Screen name="Connect" component={ConnectScreen} />
    </Stack.Navigator>
  );
}
