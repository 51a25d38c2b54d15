import { withLikeChange, withMoreReplies, withNextPage } from './commentList';

const comment = (id: string, replies: string[] = []) => ({
  id,
  replies: replies.map((reply) => ({ id: reply, replyTo: id })),
});

describe('the comment list', () => {
  it.each([
    ['appends a further page', [comment('a'), comment('b')], [comment('c')], ['a', 'b', 'c']],
    [
      'leaves out comments it holds already (a page shifted by a new comment)',
      [comment('a'), comment('b')],
      [comment('b'), comment('c')],
      ['a', 'b', 'c'],
    ],
    ['keeps the list on an empty page', [comment('a')], [], ['a']],
  ])('%s', (_case, held, page, ids) => {
    expect(withNextPage(held, page).map(({ id }) => id)).toEqual(ids);
  });

  it('adds replies to their comment only, without doubling one it holds', () => {
    const held = [comment('a', ['r1', 'r2']), comment('b', ['s1'])];
    const merged = withMoreReplies(held, 'a', [{ id: 'r2' }, { id: 'r3' }]);
    expect(merged[0].replies?.map(({ id }) => id)).toEqual(['r1', 'r2', 'r3']);
    expect(merged[1]).toBe(held[1]);
  });

  it.each([
    ['a comment', { id: 'b', likesCount: 4, isLiked: true }, ['b'], []],
    [
      'a reply inside its comment',
      { id: 's1', replyTo: 'b', likesCount: 1, isLiked: true },
      [],
      ['s1'],
    ],
  ])('takes the like state of %s', (_case, change, comments, replies) => {
    const held = [comment('a', ['s1']), comment('b', ['s1'])];
    const liked = withLikeChange(held, change);
    expect(liked.filter((row) => row.isLiked).map(({ id }) => id)).toEqual(comments);
    expect(
      liked
        .flatMap((row) => row.replies ?? [])
        .filter((row) => row.isLiked)
        .map(({ id }) => id),
    ).toEqual(replies);
  });
});
