import {
  getPathFromState,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type ScreenConfig = string | { path?: string; screens?: PathConfigMap<object> };
type Screens = PathConfigMap<object>;

const pathOf = (config: ScreenConfig | undefined) =>
  typeof config === 'string' ? config : config?.path;
const screensOf = (config: ScreenConfig | undefined) =>
  typeof config === 'object' ? config.screens : undefined;

/**
 * The route of the state with an address, down its focused chain: at each level the focused
 * route, or else the nearest route below it that has one. A route outside the link table thus
 * keeps the address of the screen it was opened over.
 */
function addressedState(state: State, screens: Screens | undefined): State | undefined {
  const focused = state.index ?? state.routes.length - 1;
  for (let index = focused; index >= 0; index -= 1) {
    const route = addressedRoute(state.routes[index], screens);
    if (route) return { ...state, index: 0, routes: [route] } as State;
  }
  return undefined;
}

function addressedRoute(route: Route, screens: Screens | undefined): Route | undefined {
  const config = screens?.[route.name as never] as ScreenConfig | undefined;
  if (!config) return undefined;
  const nested = route.state && addressedState(route.state, screensOf(config));
  if (nested) return { ...route, state: nested } as Route;
  return pathOf(config) !== undefined ? ({ ...route, state: undefined } as Route) : undefined;
}

/**
 * The page address of a navigation state: only route words of the link table with their path
 * values, never a query part, so callbacks, records and tokens in route params stay in the
 * navigation state. "/" when no route on screen has an address.
 */
export function addressOfState(state: State, screens: Screens): string {
  const addressed = addressedState(state, screens);
  if (!addressed) return '/';
  const path = getPathFromState(addressed, { screens }).split('?')[0];
  return path || '/';
}
