import {
  getActionFromState,
  getStateFromPath,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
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
  const action = getActionFromState(state, linkingConfig.config);
  if (!action) {
    return false;
  }
  navigation.dispatch(action);
  return true;
}
