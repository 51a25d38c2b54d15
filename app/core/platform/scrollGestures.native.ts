import type { ScrollGestureHandlers } from './scrollGestureTypes';

export type { ScrollGestureHandlers } from './scrollGestureTypes';

/** Phones report drags and momentum themselves: the list's handlers are passed straight on. */
export function useScrollGestures(handlers: ScrollGestureHandlers): ScrollGestureHandlers {
  return handlers;
}
