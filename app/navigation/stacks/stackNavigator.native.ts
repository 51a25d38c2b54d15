import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
} from '@react-navigation/stack';

/** On a phone every signed-in stack is the platform's card stack, with its slides. */
export const createSignedInStackNavigator = createStackNavigator;

/** Pages pushed onto the stack slide in from the right edge. */
export const SLIDE_FROM_RIGHT = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
} as const;
/** The same slide, with iOS's timing on every phone. */
export const SLIDE_FROM_RIGHT_IOS = TransitionPresets.SlideFromRightIOS;

/** A page that comes up from the bottom edge, as a sheet of its own. */
export const SLIDE_FROM_BOTTOM = {
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
} as const;
