import { mergeById } from '../core/graphql/usePagedQuery';
import type { Thread, ThreadChange } from './documents';

// The details screen keeps its own copy of a post and patches it; these are the patches.
// Each returns a new record and never alters the one it is given (it may be the cache's).

const replaceWhere = (list: Thread[], id: string, patch: (thread: Thread) => Thread) =>
  list.map((item) => (item.id === id ? patch(item) : item));

/**
 * Applies `patch` to the record a change names: the post itself without `replyTo`, a
 * first-level comment when `replyTo` is the post, else a reply inside the comment `replyTo`.
 * A record that is not held is left alone.
 */
function patchNamed(
  held: Thread,
  { id, replyTo }: { id: string; replyTo?: string | null },
  patch: (thread: Thread) => Thread,
): Thread {
  if (!replyTo) return patch(held);
  const comments = held.replies ?? [];
  if (replyTo === held.id) return { ...held, replies: replaceWhere(comments, id, patch) };
  return {
    ...held,
    replies: replaceWhere(comments, replyTo, (comment) => ({
      ...comment,
      replies: replaceWhere(comment.replies ?? [], id, patch),
    })),
  };
}

export const applyLikeResult = (held: Thread, change: ThreadChange) =>
  patchNamed(held, change, (thread) => ({
    ...thread,
    isLiked: change.isLiked,
    likesCount: change.likesCount,
  }));

/** The composer's record after an edit; without one (or without `replyTo`) it is the post. */
export function applyEditResult(held: Thread, edited?: Partial<Thread> | null): Thread {
  if (!edited) return held;
  const target = { id: edited.id ?? held.id, replyTo: edited.replyTo };
  return patchNamed(held, target, (thread) => ({ ...thread, ...edited, replies: thread.replies }));
}

/** Drops a deleted comment or reply and lowers the count above it; a deleted post changes nothing. */
export function removeDeleted(held: Thread, { id, replyTo }: ThreadChange): Thread {
  if (!replyTo) return held;
  const comments = held.replies ?? [];
  if (replyTo === held.id) {
    if (!comments.some((comment) => comment.id === id)) return held;
    return {
      ...held,
      replies: comments.filter((comment) => comment.id !== id),
      firstLevelCommentsCount: (held.firstLevelCommentsCount ?? 1) - 1,
    };
  }
  return {
    ...held,
    replies: comments.map((comment) =>
      comment.id === replyTo && (comment.replies ?? []).some((reply) => reply.id === id)
        ? {
            ...comment,
            replies: (comment.replies ?? []).filter((reply) => reply.id !== id),
            commentsCount: (comment.commentsCount ?? 1) - 1,
          }
        : comment,
    ),
  };
}

/** A page of further comments appended by id: held comments keep their place and state. */
export const withMoreComments = (held: Thread, page: Thread[]): Thread => ({
  ...held,
  replies: mergeById(held.replies ?? [], page),
});

/**
 * The comments with a page of further replies appended to the comment `parentId`, by id: held
 * replies keep their place and state; the other comments stay as they are.
 */
export const withMoreReplies = (
  comments: readonly Thread[],
  parentId: string,
  page: readonly Thread[],
): Thread[] =>
  replaceWhere([...comments], parentId, (comment) => ({
    ...comment,
    replies: mergeById(comment.replies ?? [], page),
  }));

/**
 * The comments as the list shows them: each comment and reply marked `liked` from the user's
 * liked ids; unmarked while those are not known.
 */
export function shownComments(held: Thread | undefined, likedIds: readonly string[] | undefined) {
  if (!held) return undefined;
  const comments = held.replies ?? [];
  if (!likedIds) return comments;
  const liked = new Set(likedIds);
  const mark = (thread: Thread): Thread => ({ ...thread, liked: liked.has(thread.id) });
  return comments.map((comment) => ({
    ...mark(comment),
    replies: comment.replies ? comment.replies.map(mark) : comment.replies,
  }));
}

/** First-level comments the server holds beyond those shown; 0 when a count is missing. */
export function commentsLeft(held: Thread | undefined, shown: readonly Thread[] | undefined) {
  const total = held?.firstLevelCommentsCount;
  return typeof total === 'number' && shown ? Math.max(total - shown.length, 0) : 0;
}

/** The last held child's id: where the next page of children starts; empty without one. */
export const cursorAfter = (children: readonly Thread[] | null | undefined) =>
  children && children.length > 0 ? children[children.length - 1].id : '';
