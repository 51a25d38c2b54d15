import { createPageStackNavigator } from '../ui/navigators/pageStack';
import type { RootParamList } from './routes';

/**
 * In the browser the root is a page stack: it shows its one route without a card, so the card
 * stack's code stays out of the start script.
 */
export const RootStack = createPageStackNavigator<RootParamList>();

/** A page has no header, transition or gesture to turn off. */
export const ROOT_OPTIONS = {};
