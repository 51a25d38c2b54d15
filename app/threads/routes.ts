import type { ThreadDetailsParams } from './details/ThreadDetailsContainer';

/**
 * Routes of the newsfeed stack that this feature draws, and the parameters each one is opened
 * with. The first is the feed, which keeps the tab bar's scroll-to-top routine in its params.
 */
export type NewsfeedParamList = {
  Newsfeed: { scrollToTopAndRefetch?: () => void } | undefined;
  ThreadDetails: ThreadDetailsParams;
  ThreadDeleted: undefined;
};
