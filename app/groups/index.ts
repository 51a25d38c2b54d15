import { notBuiltYetScreen } from '../ui/states/NotBuiltYet';

export type { ConnectParamList } from './routes';
export * from './documents';
export { transformDuration } from './transformDuration';

/** The groups and connections, first screen of their stack. */
export const ConnectScreen = notBuiltYetScreen('Groups and connections are not available yet.');
export { useStreamingLiveSessions } from './useStreamingLiveSessions';
