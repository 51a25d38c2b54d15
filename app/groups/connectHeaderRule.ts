import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

/** The deepest focused route below a navigator's state, following nested states down. */
export const deepestRouteName = (state: State | undefined) =>
  state ? findFocusedRoute(state)?.name : undefined;

/**
 * Whether a route of the Connect stack shows its header, given the deepest focused route below
 * the navigator holding the stack: none under the new-group form, and the all-groups header only
 * while that view is itself in front.
 */
export function isConnectHeaderShown(routeName: string, deepest: string | undefined) {
  if (deepest === 'NewCollaborationGroup') return false;
  if (routeName === 'CollaborationSeeAllView') return deepest === 'CollaborationSeeAllView';
  return true;
}
