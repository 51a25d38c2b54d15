import type { Thread } from '../../threads';

/** A like toggle's answer about a comment or a reply. */
export type CommentLikeChange = Pick<Thread, 'id' | 'likesCount' | 'isLiked' | 'replyTo'>;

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
