import {
  getActionFromState,
  getStateFromPath,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * The link's routes without the link text they were read from. The navigation container
 * would write a route's link text into the page address (and so the browser history and
 * every later referrer); without it the address is built from the route table, which leaves
 * the e-mailed tokens out.
 */
function withoutLinkText(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ path: _linkText, state: inner, ...route }) =>
      inner ? { ...route, state: withoutLinkText(inner as LinkState) } : route,
    ),
  } as LinkState;
}
import { linkingConfig } from './linkingConfig';
import { pathOfOwnLink } from './linkPaths';

/**
 * Follows one of the app's own links along its route chain, but only when the root stack
 * holds the chain's first route right now; otherwise the link is dropped, not held back.
 */
export function followLink(navigation: NavigationContainerRef<ParamListBase>, url: string) {
  const path = pathOfOwnLink(url);
  const state = path === undefined ? undefined : getStateFromPath(path, linkingConfig.config);
  const firstRoute = state?.routes[0]?.name;
  const mounted = (navigation.isReady() && navigation.getRootState()?.routes) || [];
  if (!state || !mounted.some((route) => route.name === firstRoute)) {
    return false;
  }
  const action = getActionFromState(withoutLinkText(state), linkingConfig.config);
  if (!action) {
    return false;
  }
  navigation.dispatch(action);
  return true;
}
