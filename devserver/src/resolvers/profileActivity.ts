import { requireUser, type GraphqlContext } from '../context';
import { pageOf } from '../paging';
import type { Row } from '../store';
import { live, type StoredThread } from './threads';

/** A user's activity records; tests put them with `rows` (none are in the fixtures). */
export const THREAD_ACTIVITIES = 'threadActivities';

export type StoredThreadActivity = Row & {
  userId: string;
  activityType: string;
  createdAt: string;
  threadId: string;
};

type ActivityArgs = {
  userId: string;
  limit?: number | null;
  sort?: string | null;
  cursor?: string | null;
};

const SORTS = new Set(['-createdAt', 'createdAt']);

/** The post a thread belongs to: itself for a post, else the top of its chain of answers. */
function postIdOf(threads: Map<string, StoredThread>, thread: StoredThread): string {
  let current = thread;
  const seen = new Set<string>();
  while (current.replyTo && !seen.has(current.id)) {
    seen.add(current.id);
    const parent = threads.get(current.replyTo);
    if (!parent) return current.replyTo;
    current = parent;
  }
  return current.id;
}

/**
 * A user's activity, newest first unless told otherwise, `limit` records after the one whose
 * id is `cursor`. Records whose thread is deleted are left out, and the place of the cursor is
 * found among all the records, so a cursor whose thread was deleted meanwhile still pages on.
 */
export const profileActivityResolvers = {
  Query: {
    getThreadActivity: (_root: unknown, args: ActivityArgs, context: GraphqlContext) => {
      requireUser(context);
      const threads = new Map(live(context).map((thread) => [thread.id, thread]));
      const sort = args.sort && SORTS.has(args.sort) ? args.sort : '-createdAt';
      const sorted = pageOf(
        context.store
          .collection<StoredThreadActivity>(THREAD_ACTIVITIES)
          .filter((record) => record.userId === args.userId),
        { sort: `${sort}, id` },
      );
      const start = args.cursor ? sorted.findIndex((record) => record.id === args.cursor) + 1 : 0;
      const shown = sorted.slice(start).filter((record) => threads.has(record.threadId));
      return args.limit && args.limit > 0 ? shown.slice(0, args.limit) : shown;
    },
  },
  ThreadActivity: {
    thread: (record: StoredThreadActivity, _args: unknown, context: GraphqlContext) => {
      const threads = new Map(live(context).map((thread) => [thread.id, thread]));
      const thread = threads.get(record.threadId);
      return thread ? { ...thread, postId: postIdOf(threads, thread) } : null;
    },
  },
};
