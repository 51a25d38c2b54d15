// The feature's texts and colours join the tables before any of its modules runs.
import '../ui/catalogues/content';
export type { ContentParamList, HubParamList, VideoPlayerParams } from './routes';
export {
  COMPLETE_CONTENT,
  GET_BROADCASTS,
  GET_COLLABORATION_GROUP_COMPLETED_CONTENT,
  GET_COLLABORATION_THREADS_WITH_REPLIES,
} from './documents';
export { NotificationsContext, NotificationsProvider } from './hub/NotificationsProvider';
export { transformDuration } from './transformDuration';
export { getContentType, useContentLikeButtonPress } from './types';

/**
 * The content screens (home, lists, details page, Hub) as a chunk of their own, fetched when the first
 * of them opens; the navigators hand them out through their lazy routes.
 */
export const loadContentScreens = () => import('./screens');
/** Fetches the content screens' chunk without running it, so they open offline later. */
export const prefetchContentScreens = () => __prefetchImport('./screens');
