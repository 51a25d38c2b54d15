import { requireUser, type GraphqlContext } from '../context';
import { pageOf } from '../paging';
import type { Row } from '../store';
import { live, type StoredThread } from './threads';

/**
 * A user's activity records: written as the user posts, comments, replies and likes (below),
 * and put by tests with `rows` (none are in the fixtures).
 */
export const THREAD_ACTIVITIES = 'threadActivities';

export type StoredThreadActivity = Row & {
  userId: string;
  activityType: string;
  createdAt: string;
  threadId: string;
  /** The comment or reply the user wrote, for a record that names what it answered. */
  writtenId?: string;
};

type ActivityArgs = {
  userId: string;
  limit?: number | null;
  sort?: string | null;
  cursor?: string | null;
};

const SORTS = new Set(['-createdAt', 'createdAt']);

const activitiesOf = (context: GraphqlContext) =>
  context.store.collection<StoredThreadActivity>(THREAD_ACTIVITIES);

/**
 * Records what the caller did to a thread: the post itself, or the post or comment they
 * answered (with the answer written) or liked. Each record is dated after the caller's latest,
 * so two actions in one millisecond still list in the order they were made.
 */
export function recordThreadActivity(
  context: GraphqlContext,
  activityType: 'POST' | 'COMMENT' | 'COMMENT_REPLY' | 'LIKE',
  threadId: string,
  writtenId?: string,
) {
  const userId = requireUser(context).id;
  const latest = Math.max(
    0,
    ...activitiesOf(context)
      .filter((record) => record.userId === userId)
      .map((record) => Date.parse(record.createdAt) || 0),
  );
  const createdAt = new Date(Math.max(Date.now(), latest + 1)).toISOString();
  context.store.insert<StoredThreadActivity>(THREAD_ACTIVITIES, {
    userId,
    activityType,
    createdAt,
    threadId,
    ...(writtenId ? { writtenId } : {}),
  });
}

/** Takes back the caller's like of a thread from their activity, as when they unlike it. */
export function dropLikeActivity(context: GraphqlContext, threadId: string) {
  const userId = requireUser(context).id;
  for (const record of activitiesOf(context).filter(
    (held) => held.userId === userId && held.activityType === 'LIKE' && held.threadId === threadId,
  )) {
    context.store.remove(THREAD_ACTIVITIES, record.id);
  }
}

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
 * id is `cursor`. Records whose thread, or the comment written, is deleted are left out, and the
 * place of the cursor is found among all the records, so a cursor whose thread was deleted
 * meanwhile still pages on.
 */
export const profileActivityResolvers = {
  Query: {
    getThreadActivity: (_root: unknown, args: ActivityArgs, context: GraphqlContext) => {
      requireUser(context);
      const threads = new Map(live(context).map((thread) => [thread.id, thread]));
      const sort = args.sort && SORTS.has(args.sort) ? args.sort : '-createdAt';
      const sorted = pageOf(
        activitiesOf(context).filter((record) => record.userId === args.userId),
        { sort: `${sort}, id` },
      );
      const start = args.cursor ? sorted.findIndex((record) => record.id === args.cursor) + 1 : 0;
      const shown = sorted
        .slice(start)
        .filter(
          (record) =>
            threads.has(record.threadId) && (!record.writtenId || threads.has(record.writtenId)),
        );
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
