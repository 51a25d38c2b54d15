export type { ContentParamList, HubParamList, PodcastParams, VideoPlayerParams } from './routes';
export * from './documents';
export {
  NotificationsContext,
  NotificationsProvider,
  TRAINING_CONTENT_VARIABLES,
  type NotificationsContextValue,
} from './hub/NotificationsProvider';
export { deadlineText } from './deadline';
export { transformDuration } from './transformDuration';
export {
  ContentType,
  getContentType,
  useContentLikeButtonPress,
  usePodcastTypeDetails,
  type PodcastTypeDetail,
  type PodcastTypeDetails,
} from './types';

export { SPECIAL_CONTENT_TYPES } from './home/specialContentTypes';
export type { BroadcastSectionsProps } from './home/BroadcastSectionsSlot';

/**
 * The content screens (home, lists, details page, Hub) as a chunk of their own, fetched when the first
 * of them opens; the navigators hand them out through their lazy routes.
 */
export const loadContentScreens = () => import('./screens');
/** Fetches the content screens' chunk without running it, so they open offline later. */
export const prefetchContentScreens = () => __prefetchImport('./screens');
