import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/** A page takes no options: it has no header, no transition and no gesture. */
type PageOptions = Record<string, never>;
type PageEvents = Record<string, never>;
type PageNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageOptions,
  PageEvents
> &
  StackActionHelpers<ParamListBase>;

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageOptions,
  PageEvents,
  PageNavigation
> &
  StackRouterOptions;

/**
 * A stack that shows its top page alone, as a browser shows one page at a time: a new page
 * replaces the one under it at once, and closing it brings that one back as it was left. The
 * pages below stay mounted (their state survives) but out of sight, of the focus order and of
 * assistive technology. The stack's router keeps every action and the browser history of the
 * full stack navigator; it only leaves out the cards, their transitions and gestures.
 */
function PageStack(props: PageStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageOptions,
    PageEvents
  >(StackRouter, props);
  // Each page is drawn on the navigation theme's background, as a stack's card is.
  const { colors } = useTheme();
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[
            styles.fill,
            { backgroundColor: colors.background },
            index !== state.index && styles.hidden,
          ]}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </View>,
  );
}

type PageStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PageOptions;
  EventMap: PageEvents;
  NavigationList: { [RouteName in keyof ParamList]: PageNavigation };
  Navigator: typeof PageStack;
};

/** Makes a page stack navigator, used as `createStackNavigator` is. */
export function createPageStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = PageStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PageStack)(config);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
