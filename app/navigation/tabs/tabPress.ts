import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type AnyState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

/**
 * Asks the feed screen (the first screen of the newsfeed stack, the first tab) to reload
 * and scroll to the top, through the routine it keeps in its own route parameters. Nothing
 * happens before the newsfeed stack has a state, or without the routine.
 */
export function scrollNewsfeedToTop(tabState: AnyState) {
  const feed = tabState.routes[0]?.state?.routes[0];
  const routine = (feed?.params as { scrollToTopAndRefetch?: unknown } | undefined)
    ?.scrollToTopAndRefetch;
  if (typeof routine === 'function') {
    routine();
  }
}
