/*
 * Answers queries about threads and their likes, and handles deleting, liking and unliking.
 * Deletion only sets a flag, so thread reads go through live, which hides flagged rows; the tree
 * is rebuilt on demand by matching each row's replyTo to a parent's id. Root resolvers embed a
 * limited number of children through withReplies, while the Thread resolvers compute counts,
 * author and like state separately for each thread answered. Likes are rows of their own, and
 * adding or removing one also updates the activity record.
 */
import { requireUser, type GraphqlContext } from '../context';
import { statusError } from '../errors';
import { pageOf } from '../paging';
import type { Row } from '../store';
import { findUser } from '../users';
import { dropLikeActivity, recordThreadActivity } from './profileActivity';

export const THREADS = 'threads';
export const THREAD_LIKES = 'threadLikes';
export const CONTENT_LIKES = 'contentLikes';

/** A thread as stored: its author by id; likes and children are rows of their own. */
export type StoredThread = Row & {
  authorId: string;
  date: string;
  replyTo?: string | null;
  isDeleted?: boolean;
  [field: string]: unknown;
};
/**
 * One shape serves two collections: rows of THREAD_LIKES are matched by threadId, rows of
 * CONTENT_LIKES by contentId.
 */
export type LikeRow = Row & { threadId?: string; contentId?: string; userId: string };

/** A thread as answered: the stored row with the children the asking root embeds. */
export type ThreadView = StoredThread & { replies?: ThreadView[] };

const POST_COMMENTS = 3;
const COMMENT_REPLIES = 2;
const PAGE_SIZE = 10;
const LIKES_PAGE = 20;

export const live = (context: GraphqlContext) =>
  context.store.collection<StoredThread>(THREADS).filter((thread) => !thread.isDeleted);

/**
 * Direct children only. The parent itself isn't looked up, so an unknown id simply gives an empty
 * list.
 */
const childrenOf = (context: GraphqlContext, id: string) =>
  live(context).filter((thread) => thread.replyTo === id);

/** The newest children first, after `cursor` when one is given. */
const newestChildren = (
  context: GraphqlContext,
  id: string,
  limit: number,
  cursor?: string | null,
) => pageOf(childrenOf(context, id), { cursor: cursor || null, limit, sort: '-date' });

/** Everything below a thread: its children and theirs. */
export function descendantsOf(context: GraphqlContext, id: string): StoredThread[] {
  // Depth first, each child followed by its own subtree. Because childrenOf skips deleted rows,
  // the walk stops at a deleted child and doesn't reach anything below it. The recursion has no
  // cycle check and relies on replyTo links never forming a loop.
  return childrenOf(context, id).flatMap((child) => [child, ...descendantsOf(context, child.id)]);
}

/**
 * The caller picks the status for a missing or deleted thread: the thread query uses 404, the
 * mutations use 400.
 */
function liveThread(context: GraphqlContext, id: string, status: number) {
  const thread = live(context).find((row) => row.id === id);
  if (!thread) throw statusError(status, `Thread ${id} not found`);
  return thread;
}

/** A thread with `limits[0]` children, each with `limits[1]` of theirs, and so on. */
export function withReplies(
  context: GraphqlContext,
  thread: StoredThread,
  limits: number[],
): ThreadView {
  // Each level uses up the first limit and passes on the rest. With [3, 2] a post gets up to 3
  // comments, each comment up to 2 replies, and those replies arrive here with an empty list, so
  // they get replies [] even if they have children. The spread makes a new object, which keeps the
  // embedded replies off the thread passed in.
  const [limit, ...deeper] = limits;
  if (limit === undefined) return { ...thread, replies: [] };
  return {
    ...thread,
    replies: newestChildren(context, thread.id, limit).map((child) =>
      withReplies(context, child, deeper),
    ),
  };
}

const likesOf = (context: GraphqlContext, threadId: string) =>
  context.store.collection<LikeRow>(THREAD_LIKES).filter((like) => like.threadId === threadId);

/** Adds or removes the signed-in user's like; the answer is the thread. */
function setLike(context: GraphqlContext, threadId: string, liked: boolean) {
  const user = requireUser(context);
  const thread = liveThread(context, threadId, 400);
  // Looking up the user's own like first makes the call repeatable: liking twice stores one row
  // and records one activity, and removing a like that isn't there changes nothing.
  const own = likesOf(context, threadId).find((like) => like.userId === user.id);
  if (liked && !own) {
    context.store.insert<LikeRow>(THREAD_LIKES, { threadId, userId: user.id });
    recordThreadActivity(context, 'LIKE', threadId);
  }
  if (!liked && own) {
    context.store.remove(THREAD_LIKES, own.id);
    dropLikeActivity(context, threadId);
  }
  return thread;
}

/**
 * Leaving out userId, or sending an empty one, means the caller; any other user's id is refused
 * with 403.
 */
function requireOwnUser(context: GraphqlContext, userId?: string | null) {
  const user = requireUser(context);
  if (userId && userId !== user.id) throw statusError(403, 'Only your own likes can be read');
  return user;
}

function likesPage(
  rows: LikeRow[],
  { cursor, limit }: { cursor?: string | null; limit?: number | null },
) {
  // With || an empty cursor starts from the beginning, and a limit of 0 or null falls back to 20.
  return pageOf(rows, { cursor: cursor || null, limit: limit || LIKES_PAGE, sort: 'id' });
}

/**
 * Posts, comments and replies (fixtures/threads.json). Counts are taken from the stored rows
 * at every answer, so deletions and rows put in by tests keep them right.
 */
export const threadResolvers = {
  Query: {
    thread: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      requireUser(context);
      return withReplies(context, liveThread(context, id, 404), [POST_COMMENTS, COMMENT_REPLIES]);
    },
    getThreadsLikes: (
      _root: unknown,
      { userId }: { userId?: string | null },
      context: GraphqlContext,
    ) => {
      const user = requireOwnUser(context, userId);
      const threadIds = context.store
        .collection<LikeRow>(THREAD_LIKES)
        .filter((like) => like.userId === user.id && like.threadId)
        .map((like) => like.threadId as string);
      return { id: user.id, threadIds };
    },
    getThreadReplies: (
      _root: unknown,
      args: {
        parent?: string | null;
        limit?: number | null;
        cursor?: string | null;
        secondLevelLimit?: number | null;
        firstLevelLimit?: number | null;
      },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      if (!args.parent) throw statusError(400, 'parent is required');
      // These limits apply below the returned page. With none given, the answer holds up to 10
      // replies, each with up to 10 children, each of those with up to 10 more. Here ?? lets a 0
      // through, whereas a page limit of 0 becomes 10.
      const deeper = [args.firstLevelLimit ?? PAGE_SIZE, args.secondLevelLimit ?? PAGE_SIZE];
      return newestChildren(context, args.parent, args.limit || PAGE_SIZE, args.cursor).map(
        (child) => withReplies(context, child, deeper),
      );
    },
    getThreadLikesDetails: (
      _root: unknown,
      args: { threadId: string; cursor?: string | null; limit?: number | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      return likesPage(likesOf(context, args.threadId), args);
    },
    getContentLikesDetails: (
      _root: unknown,
      args: { contentId: string; cursor?: string | null; limit?: number | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      const rows = context.store
        .collection<LikeRow>(CONTENT_LIKES)
        .filter((like) => like.contentId === args.contentId);
      return likesPage(rows, args);
    },
  },
  Mutation: {
    deleteThread: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      const user = requireUser(context);
      const thread = liveThread(context, id, 400);
      if (thread.authorId !== user.id) throw statusError(403, 'Only the author deletes a thread');
      // The whole subtree is collected before the first flag is set. The rows stay in the store,
      // and live leaves them out from then on.
      for (const row of [thread, ...descendantsOf(context, id)]) row.isDeleted = true;
      return thread;
    },
    createThreadLike: (
      _root: unknown,
      { threadId }: { threadId: string },
      context: GraphqlContext,
    ) => setLike(context, threadId, true),
    deleteThreadLike: (
      _root: unknown,
      { threadId }: { threadId: string },
      context: GraphqlContext,
    ) => setLike(context, threadId, false),
  },
  Thread: {
    author: (thread: StoredThread, _args: unknown, context: GraphqlContext) =>
      findUser(context.store, thread.authorId) ?? null,
    likesCount: (thread: StoredThread, _args: unknown, context: GraphqlContext) =>
      likesOf(context, thread.id).length,
    // Without a signed-in user the id compared is undefined, which matches no like, so the answer
    // is false.
    isLiked: (thread: StoredThread, _args: unknown, context: GraphqlContext) =>
      likesOf(context, thread.id).some((like) => like.userId === context.user?.id),
    // A top-level thread counts everything below it, a reply only its direct children. A post with
    // 2 comments, one of which has 3 replies, answers 5; that comment answers 3.
    commentsCount: (thread: StoredThread, _args: unknown, context: GraphqlContext) =>
      thread.replyTo
        ? childrenOf(context, thread.id).length
        : descendantsOf(context, thread.id).length,
    firstLevelCommentsCount: (thread: StoredThread, _args: unknown, context: GraphqlContext) =>
      childrenOf(context, thread.id).length,
    // Chosen by date alone: the newest direct child, whatever its likes.
    topComment: (thread: StoredThread, _args: unknown, context: GraphqlContext) =>
      newestChildren(context, thread.id, 1)[0] ?? null,
    // The stored flag is optional, so a row without it answers false rather than undefined.
    isDeleted: (thread: StoredThread) => thread.isDeleted === true,
  },
  LikeDetail: {
    user: (like: LikeRow, _args: unknown, context: GraphqlContext) =>
      findUser(context.store, like.userId) ?? null,
  },
};
