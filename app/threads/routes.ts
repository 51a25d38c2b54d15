import type { ThreadDetailsParams } from './details/ThreadDetailsContainer';

/** The screens of the Newsfeed stack. */
export type NewsfeedStackParamList = {
  Newsfeed: undefined;
  ThreadDetails: ThreadDetailsParams;
};
