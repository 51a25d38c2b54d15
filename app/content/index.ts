import { notBuiltYetScreen } from '../ui/states/NotBuiltYet';

export type { ContentParamList, HubParamList } from './routes';

/** The content library, first screen of the content stack. */
export const ContentScreen = notBuiltYetScreen('The content library is not available yet.');

/** The assigned trainings, first screen of the Hub stack. */
export const HubScreen = notBuiltYetScreen('The Hub of assigned trainings is not available yet.');
export { GET_BROADCASTS } from './documents';
export type { BroadcastsVariables, LiveSession, LiveSessionStatus } from './documents';
