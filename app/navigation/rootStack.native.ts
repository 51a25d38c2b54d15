import { createStackNavigator } from '@react-navigation/stack';
import type { RootParamList } from './routes';

/** On a phone the root is the platform's card stack, switching without a transition. */
export const RootStack = createStackNavigator<RootParamList>();

export const ROOT_OPTIONS = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
} as const;
