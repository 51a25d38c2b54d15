import type { ThreadDetailsParams } from './details/ThreadDetailsContainer';

/**
 * Routes of the newsfeed stack and the parameters each one is opened with. The first is the
 * feed; the others are those that links already lead to, filled in as their screens land.
 */
export type NewsfeedParamList = {
  Newsfeed: undefined;
  ThreadDetails: ThreadDetailsParams;
};
