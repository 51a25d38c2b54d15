import { createPageStackNavigator } from '../../ui/navigators/pageStack';

/**
 * In the browser every signed-in stack is a page stack, as the root and the sign-in screens
 * are: the top page alone is shown, with its header, and the card stack's cards, transitions
 * and gestures stay out of the signed-in start.
 */
export const createSignedInStackNavigator = createPageStackNavigator;

/** A page replaces the one under it at once, as a browser's pages do. */
export const SLIDE_FROM_RIGHT = {};
export const SLIDE_FROM_RIGHT_IOS = {};

/** A page that comes up from the bottom edge, as a sheet of its own. */
export const SLIDE_FROM_BOTTOM = { animation: 'slide_from_bottom' } as const;
