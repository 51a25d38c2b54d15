import type { Thread } from '../../threads';

/** A like toggle's answer about a comment or a reply. */
export type CommentLikeChange = Pick<Thread, 'id' | 'likesCount' | 'isLiked' | 'replyTo'>;

/**
 * The list with a further page appended: only comments not held yet, so that a comment
 * written or deleted since the last page (which shifts the pages) is not shown twice.
 */
export function withNextPage(held: readonly Thread[], page: readonly Thread[]): Thread[] {
  const ids = new Set(held.map((comment) => comment.id));
  return [...held, ...page.filter((comment) => !ids.has(comment.id))];
}

/** The comment `parentId` with further replies: held ones first, then new ones by id. */
export function withMoreReplies(
  held: readonly Thread[],
  parentId: string,
  replies: readonly Thread[],
): Thread[] {
  return held.map((comment) =>
    comment.id === parentId
      ? { ...comment, replies: withNextPage(comment.replies ?? [], replies) }
      : comment,
  );
}

/** The list with one comment's or reply's like state taken from a like answer. */
export function withLikeChange(held: readonly Thread[], change: CommentLikeChange): Thread[] {
  const liked = (thread: Thread) =>
    thread.id === change.id
      ? { ...thread, isLiked: change.isLiked, likesCount: change.likesCount }
      : thread;
  if (!change.replyTo) return held.map(liked);
  return held.map((comment) =>
    comment.id === change.replyTo ? { ...comment, replies: comment.replies?.map(liked) } : comment,
  );
}
