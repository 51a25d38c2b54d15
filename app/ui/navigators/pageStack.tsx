import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventArg,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type Descriptor,
  type TypedNavigator,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

/**
 * A page has no gesture. One that slides from the bottom comes up from the bottom edge over the
 * page it was opened from, and goes back down when it is closed; every other page replaces the
 * one under it at once. A page given a header draws it above itself, unless `headerShown` is
 * false.
 */
type PageOptions = {
  animation?: 'slide_from_bottom';
  headerShown?: boolean;
  header?: (props: PageHeaderProps) => ReactNode;
};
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

/** What a page's header is drawn from: the page's navigation, route and options. */
type PageHeaderProps = Pick<PageDescriptor, 'navigation' | 'route' | 'options'>;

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
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageOptions,
    PageEvents
  >(StackRouter, props);
  usePopToTopOnTabPress(navigation);
  const { entering, closing, slideEnded } = useSlides(state.routes, descriptors);
  // Each page is drawn on the navigation theme's background, as a stack's card is.
  const { colors } = useTheme();
  const top = state.routes[state.index]?.key;
  // While the top page slides in, the page it was opened from shows under it.
  const under = top && entering.has(top) ? state.routes[state.index - 1]?.key : undefined;
  const page = (key: string, descriptor: PageDescriptor, slide?: Slide) => (
    <Page
      key={key}
      background={colors.background}
      hidden={key !== top && key !== under && slide !== 'out'}
      slide={slide}
      pageKey={key}
      onSlideEnd={slideEnded}
    >
      {headerOf(descriptor)}
      {descriptor.render()}
    </Page>
  );
  return render(
    <View style={styles.fill}>
      {state.routes.map((route) =>
        page(route.key, descriptors[route.key], entering.has(route.key) ? 'in' : undefined),
      )}
      {[...closing].map(([key, descriptor]) => page(key, descriptor, 'out'))}
    </View>,
  );
}

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;
type StackNavigation = Pick<PageNavigation, 'isFocused' | 'dispatch'> & {
  getState: () => { index: number; key: string };
};
/** The stack's navigation hears of tab presses only inside a tab navigator. */
type TabPressListening = {
  addListener?: (type: 'tabPress', callback: (event: TabPress) => void) => () => void;
};

/**
 * A press on the tab that holds the stack, while that tab is already the one shown, goes back
 * to the stack's first page, as a card stack does. The press is looked at a frame later, once
 * every listener has had it and could have turned it down.
 */
function usePopToTopOnTabPress(navigation: StackNavigation) {
  useEffect(() => {
    let frame: number | undefined;
    const unsubscribe = (navigation as TabPressListening).addListener?.('tabPress', (event) => {
      const wasShown = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const { index, key } = navigation.getState();
        const wanted = event.data?.behavior?.popToTop !== false && !event.defaultPrevented;
        if (wasShown && wanted && index > 0) {
          navigation.dispatch({ ...StackActions.popToTop(), target: key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);
}

type PageDescriptor = Descriptor<
  PageOptions,
  PageNavigation,
  StackNavigationState<ParamListBase>['routes'][number]
>;
type Slide = 'in' | 'out';

const headerOf = ({ navigation, route, options }: PageDescriptor) =>
  options.headerShown !== false && options.header?.({ navigation, route, options });

const slidesFromBottom = (descriptor: PageDescriptor | undefined) =>
  descriptor?.options.animation === 'slide_from_bottom';

/**
 * Which pages slide now: a sliding page that was pushed on top slides in; one that was the top
 * and left the stack slides out, drawn from its last descriptor until it is down.
 */
function useSlides(
  routes: StackNavigationState<ParamListBase>['routes'],
  descriptors: Record<string, PageDescriptor>,
) {
  const last = useRef({ routes, descriptors });
  const [slides, setSlides] = useState({
    entering: new Set<string>(),
    closing: new Map<string, PageDescriptor>(),
  });
  // Compared once the stack's new pages are on screen and before they are painted, so a page
  // that slides in is first painted at the bottom edge and one that slides out never vanishes.
  useLayoutEffect(() => {
    const before = last.current;
    last.current = { routes, descriptors };
    const keys = new Set(routes.map((route) => route.key));
    const known = new Set(before.routes.map((route) => route.key));
    const newTop = routes[routes.length - 1]?.key;
    const oldTop = before.routes[before.routes.length - 1]?.key;
    const opened = newTop && !known.has(newTop) && slidesFromBottom(descriptors[newTop]);
    const closed = oldTop && !keys.has(oldTop) && slidesFromBottom(before.descriptors[oldTop]);
    if (!opened && !closed) return;
    setSlides((current) => {
      const entering = new Set([...current.entering].filter((key) => keys.has(key)));
      const closing = new Map(current.closing);
      if (opened) entering.add(newTop);
      if (closed) closing.set(oldTop, before.descriptors[oldTop]);
      return { entering, closing };
    });
  }, [routes, descriptors]);
  const slideEnded = useCallback(
    (key: string) =>
      setSlides((current) => {
        const entering = new Set(current.entering);
        const closing = new Map(current.closing);
        entering.delete(key);
        closing.delete(key);
        return { entering, closing };
      }),
    [],
  );
  return { entering: slides.entering, closing: slides.closing, slideEnded };
}

const SLIDE_IN = { duration: 250, easing: (t: number) => Math.cos((t + 1) * Math.PI) / 2 + 0.5 };
const SLIDE_OUT = { duration: 200, easing: (t: number) => t * t };

type PageProps = {
  pageKey: string;
  background: string;
  hidden: boolean;
  slide?: Slide;
  onSlideEnd: (pageKey: string) => void;
  children: ReactNode;
};

/** One page of the stack, moved by its slide while it has one. */
function Page({ pageKey, background, hidden, slide, onSlideEnd, children }: PageProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => {
    if (!slide) return undefined;
    const bottomEdge = Dimensions.get('window').height;
    offset.setValue(slide === 'in' ? bottomEdge : 0);
    const animation = Animated.timing(offset, {
      ...(slide === 'in' ? SLIDE_IN : SLIDE_OUT),
      toValue: slide === 'in' ? 0 : bottomEdge,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => finished && onSlideEnd(pageKey));
    return () => animation.stop();
  }, [slide, offset, onSlideEnd, pageKey]);
  return (
    <Animated.View
      aria-hidden={slide === 'out' || undefined}
      pointerEvents={slide === 'out' ? 'none' : 'auto'}
      style={[
        styles.page,
        { backgroundColor: background },
        hidden && styles.hidden,
        slide && { transform: [{ translateY: offset }] },
      ]}
    >
      {children}
    </Animated.View>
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
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
