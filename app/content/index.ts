import { notBuiltYetScreen } from '../ui/states/NotBuiltYet';

export type { ContentParamList, HubParamList, PodcastParams, VideoPlayerParams } from './routes';
export * from './documents';
export {
  NotificationsContext,
  NotificationsProvider,
  TRAINING_CONTENT_VARIABLES,
  type NotificationsContextValue,
} from './hub/NotificationsProvider';
export { deadlineText } from './deadline';
export {
  ContentType,
  getContentType,
  useContentLikeButtonPress,
  usePodcastTypeDetails,
  type PodcastTypeDetail,
  type PodcastTypeDetails,
} from './types';

/**
 * The content screens (details page, players) as a chunk of their own, fetched when the first
 * of them opens; the navigators hand them out through their lazy routes.
 */
export const loadContentScreens = () => import('./screens');

const CONTENT_LISTS_TO_COME = 'The content library is not available yet.';

/** The content library, first screen of the content stack, and its lists. */
export const ContentScreen = notBuiltYetScreen(CONTENT_LISTS_TO_COME);
export const ContentSpecialScreen = notBuiltYetScreen(CONTENT_LISTS_TO_COME);
export const CategoryViewScreen = notBuiltYetScreen(CONTENT_LISTS_TO_COME);
export const ContentCategoryScreen = notBuiltYetScreen(CONTENT_LISTS_TO_COME);

/** The assigned trainings, first screen of the Hub stack. */
export const HubScreen = notBuiltYetScreen('The Hub of assigned trainings is not available yet.');
