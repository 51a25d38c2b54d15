import { withLikeChange } from './commentList';

const comment = (id: string, replies: string[] = []) => ({
  id,
  replies: replies.map((reply) => ({ id: reply, replyTo: id })),
});

describe('the comment list', () => {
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
