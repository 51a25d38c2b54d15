import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/theme/palette';

type Options = Record<string, never>;
type Events = Record<string, never>;
type Navigation<ParamList extends ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  undefined,
  StackNavigationState<ParamList>,
  Options,
  Events
>;
type Props = DefaultNavigatorOptions<
  ParamListBase,
  undefined,
  StackNavigationState<ParamListBase>,
  Options,
  Events,
  Navigation<ParamListBase>
> &
  StackRouterOptions;

/**
 * A navigator that draws only its focused route, with no header, card or transition, on the
 * stack's router (so its state and actions are a stack's). The root holds one route at a time
 * and switches between the splash and the two trees without animation: a stack would lay out
 * a card, measure its frame and build its transition for nothing.
 */
function OneScreenNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.screen}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

type Bag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: Options;
  EventMap: Events;
  NavigationList: { [RouteName in keyof ParamList]: Navigation<ParamList> };
  Navigator: typeof OneScreenNavigator;
};

export function createOneScreenNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  Bag<ParamList>,
  StaticConfig<Bag<ParamList>>
> {
  return createNavigatorFactory(OneScreenNavigator)();
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
