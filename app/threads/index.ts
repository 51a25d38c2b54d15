// The feature's texts and colours join the tables before any of its modules runs.
import '../ui/catalogues/threads';
export { default as LikesDetailsModal } from './likes/LikesDetailsModal';
export type { ThreadEditParams } from './edit';
export { evictDeletedThread } from './evictThread';
export { withMoreReplies } from './heldThread';
export {
  CREATE_THREAD_LIKE,
  GET_THREADS_REPLIES,
  type Thread,
  type ThreadAuthor,
  type ThreadLikes,
} from './documents';
export {
  AuthorPressable,
  type IconActionItem,
  IconActionsBar,
  PostAuthorHeader,
  PostButton,
  ThreadAttachments,
  ThreadComments,
  type ThreadCommentsProps,
  ThreadDeletedView,
  ThreadMessage,
  type ThreadNavigation,
} from './widgets';
export type { NewsfeedParamList } from './routes';
export { default as NewsfeedCategoryScreen } from './newsfeed/NewsfeedCategoryScreen';
export { FeedPlaceholder } from './newsfeed/FeedPlaceholder';
export { FIRST_PAGE, startFeedQueries, takeFeedQueriesStartedAhead } from './newsfeed/feedQueries';
export {
  type CarouselElement,
  type FeedLinkType,
  GET_ADS,
  GET_CAROUSEL_ITEMS,
  type ThreadAd,
  type ThreadAdsConfig,
} from './newsfeed/feedDocuments';
export { default as ThreadPost } from './post';
export { default as StickyHeaderFlatList } from './stickyList';
export {
  type FeedPost,
  GET_THREADS,
  type ThreadsAnswer,
  type ThreadsVariables,
  rowsWithIds,
} from './newsfeed/documents';
export { useThreadListActions } from './newsfeed/useThreadListActions';
export { useDeleteThread, type DeleteThreadOptions } from './useDeleteThread';

/**
 * A thread's page and the composer as a chunk of their own, fetched when the first of them
 * opens; the navigators hand them out through their lazy routes.
 */
export const loadThreadScreens = () => import('./screens');
/** Fetches a thread's page and the composer without running them, so they open offline. */
export const prefetchThreadScreens = () => __prefetchImport('./screens');
