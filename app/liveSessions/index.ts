// The feature's texts and colours join the tables before any of its modules runs.
import '../ui/catalogues/liveSessions';
export { CHANGE_PUBLISH_BROADCAST, DELETE_BROADCAST, GET_BROADCASTS } from './documents';
export { useGoLivePermissions } from './permissions/useGoLivePermissions';
export { useBroadcastNavigation } from './handOff/useBroadcastNavigation';
export { useStreamingLiveSessions } from './useStreamingLiveSessions';
export type { BroadcastingParamList, LivestreamParamList } from './routes';
export type { LiveSession } from './types';
export type { SessionPrivacy } from './create/broadcastValues';
export { BroadcastListHorizontal } from './lazyStrip';
export type { BroadcastListHorizontalProps } from './strip';
export {
  BroadcastList,
  BroadcastSections,
  broadcastTabStyles,
  type BroadcastSectionsProps,
  type EditedBroadcast,
  useBroadcastSections,
} from './lists';

/** The broadcaster's screens, as a chunk of their own that comes with the first one opened. */
export const loadBroadcastScreens = () => import('./screens');
/** The landing page of a session, as a chunk of its own that comes when it first opens. */
export const loadPreloadScreen = () => import('./viewer/preload');
/** The player screens, as a chunk of their own that comes with the first player opened. */
export const loadPlayerScreens = () => import('./viewer/screens');
