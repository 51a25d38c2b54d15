import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/**
 * Focused screens under which the tab view shows no header of its own: content details,
 * the new-group form, the Hub, and the content and groups stacks as mounted inside other tabs.
 */
const LEAVES_WITHOUT_TAB_HEADER: readonly string[] = [
  'Podcast',
  'NewCollaborationGroup',
  'CollaborationPodcast',
  'ContentNavigator',
  'ConnectNavigator',
  'Hub',
];

/** Whether the tab view's header shows, going by the focused leaf below the drawer. */
export function isTabHeaderShown(
  drawerState: NavigationState | PartialState<NavigationState> | undefined,
) {
  const leaf = drawerState ? findFocusedRoute(drawerState) : undefined;
  return !leaf || !LEAVES_WITHOUT_TAB_HEADER.includes(leaf.name);
}
