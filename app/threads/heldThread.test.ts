import type { Thread } from './documents';
import {
  applyEditResult,
  applyLikeResult,
  commentsLeft,
  cursorAfter,
  removeDeleted,
  shownComments,
  withMoreComments,
  withMoreReplies,
} from './heldThread';

const reply = (id: string): Thread => ({ id, replyTo: 'c1', likesCount: 0, isLiked: false });
const held = (): Thread => ({
  id: 'p',
  likesCount: 2,
  isLiked: false,
  firstLevelCommentsCount: 4,
  commentsCount: 7,
  replies: [
    {
      id: 'c1',
      replyTo: 'p',
      likesCount: 0,
      commentsCount: 3,
      replies: [reply('r1'), reply('r2')],
    },
    { id: 'c2', replyTo: 'p', likesCount: 1, commentsCount: 0, replies: [] },
  ],
});

const likesOf = (thread: Thread) => [
  thread.likesCount,
  thread.replies?.[0].likesCount,
  thread.replies?.[0].replies?.[1].likesCount,
  thread.replies?.[1].likesCount,
];

describe('the held thread', () => {
  it.each([
    ['the post', { id: 'p', likesCount: 3, isLiked: true }, [3, 0, 0, 1]],
    ['a comment', { id: 'c2', replyTo: 'p', likesCount: 2, isLiked: true }, [2, 0, 0, 2]],
    ['a reply', { id: 'r2', replyTo: 'c1', likesCount: 1, isLiked: true }, [2, 0, 1, 1]],
    ['a record not held', { id: 'r9', replyTo: 'c1', likesCount: 5, isLiked: true }, [2, 0, 0, 1]],
  ])('takes a like result of %s', (_name, change, expected) => {
    const before = held();
    expect(likesOf(applyLikeResult(before, change))).toEqual(expected);
    expect(likesOf(before)).toEqual([2, 0, 0, 1]);
  });

  it.each([
    ['without a record', null, 'p', undefined],
    ['of the post', { id: 'p', text: 'new post' }, 'p', 'new post'],
    ['of a comment', { id: 'c2', replyTo: 'p', text: 'new comment' }, 'c2', 'new comment'],
    ['of a reply', { id: 'r1', replyTo: 'c1', text: 'new reply' }, 'r1', 'new reply'],
  ])('lays an edit %s over the record it names', (_name, edited, id, text) => {
    const after = applyEditResult(held(), edited);
    const all = [after, ...(after.replies ?? []), ...(after.replies?.[0].replies ?? [])];
    expect(all.find((thread) => thread.id === id)?.text).toBe(text);
    expect(after.replies?.[0].replies).toHaveLength(2);
  });

  it.each([
    ['the post', { id: 'p' }, ['c1', 'c2'], 4, ['r1', 'r2'], 3],
    ['a comment', { id: 'c2', replyTo: 'p' }, ['c1'], 3, ['r1', 'r2'], 3],
    ['a reply', { id: 'r2', replyTo: 'c1' }, ['c1', 'c2'], 4, ['r1'], 2],
    ['a record not held', { id: 'c9', replyTo: 'p' }, ['c1', 'c2'], 4, ['r1', 'r2'], 3],
  ])(
    'drops a deleted %s and lowers the count above it',
    (_name, deleted, ids, count, replies, repliesCount) => {
      const after = removeDeleted(held(), deleted);
      expect(after.replies?.map(({ id }) => id)).toEqual(ids);
      expect(after.firstLevelCommentsCount).toBe(count);
      expect(after.replies?.[0].replies?.map(({ id }) => id)).toEqual(replies);
      expect(after.replies?.[0].commentsCount).toBe(repliesCount);
    },
  );

  it('appends further comments and replies by id, held ones keeping place and state', () => {
    const more = withMoreComments(held(), [
      { id: 'c2', likesCount: 99 },
      { id: 'c3', replies: [reply('x')] },
    ]);
    expect(more.replies?.map(({ id, likesCount }) => [id, likesCount])).toEqual([
      ['c1', 0],
      ['c2', 1],
      ['c3', undefined],
    ]);
    const replies = withMoreReplies(more.replies ?? [], 'c1', [reply('r2'), reply('r0')]);
    expect(replies[0].replies?.map(({ id }) => id)).toEqual(['r1', 'r2', 'r0']);
    // The other comments are the very records held.
    expect(replies.slice(1)).toEqual(more.replies?.slice(1));
    expect(replies[1]).toBe(more.replies?.[1]);
  });

  it.each([
    ['a post and its comments', held(), 4 - 2],
    ['no post', undefined, 0],
    ['no count', { ...held(), firstLevelCommentsCount: null }, 0],
  ])('counts the comments left with %s', (_name, thread, left) => {
    expect(commentsLeft(thread, shownComments(thread, []))).toBe(left);
  });

  it.each([
    [undefined, ''],
    [[], ''],
    [[reply('r1'), reply('r2')], 'r2'],
  ])('gives the cursor after %j', (children, cursor) => {
    expect(cursorAfter(children)).toBe(cursor);
  });

  it('marks liked comments and replies on copies, and none while the liked ids are unknown', () => {
    const thread = held();
    const shown = shownComments(thread, ['c2', 'r1']);
    expect(shown?.map(({ liked }) => liked)).toEqual([false, true]);
    expect(shown?.[0].replies?.map(({ liked }) => liked)).toEqual([true, false]);
    expect(thread.replies?.[1].liked).toBeUndefined();
    expect(shownComments(thread, undefined)?.[1].liked).toBeUndefined();
    expect(shownComments(undefined, [])).toBeUndefined();
  });
});
