import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as actionSheet from '../../core/platform/actionSheet';
import { deviceInfo } from '../../core/platform/deviceInfo';
import type { FeedPost } from '../newsfeed/documents';
import ThreadPost, { postDate } from './ThreadPost';
import ThreadAttachmentIcons from './ThreadAttachmentIcons';

const post = (fields: Partial<FeedPost> = {}): FeedPost => ({
  id: 'p1',
  date: '2021-03-05T15:07:00.000Z',
  author: { id: 'u2', firstName: 'Ben', lastName: 'Dale' },
  text: 'Hello',
  likesCount: 4,
  isLiked: false,
  commentsCount: 2,
  ...fields,
});

describe('"Show more" under the text', () => {
  const line = (length: number) => 'x'.repeat(length);
  it.each([
    ['five short lines', 'a\nb\nc\nd\ne', 5, false],
    ['six short lines', 'a\nb\nc\nd\ne\nf', 5, true],
    ['one line of 300 characters', line(300), 5, true],
    ['a line of 52 and three short ones', `${line(52)}\nb\nc\nd`, 5, false],
    ['a line of 104 and three short ones', `${line(104)}\nb\nc\nd`, 5, true],
    ['a line of 51 counted as one', `${line(51)}\nb`, 2, false],
    ['an empty text', '', 1, false],
    ['no text', null, 0, false],
  ])('%s', (_case, text, numberOfLines, shown) => {
    render(<ThreadPost thread={post({ text })} numberOfLines={numberOfLines} />);
    expect(!!screen.queryByText('Show more')).toBe(shown);
  });
});

it('writes the date in the device zone as "Mar 5 at 3:07 pm"', () => {
  jest.spyOn(deviceInfo, 'timeZone').mockReturnValue('UTC');
  expect(postDate('2021-03-05T15:07:00.000Z')).toBe('Mar 5 at 3:07 pm');
  expect(postDate(null)).toBe('');
  expect(postDate('not a date')).toBe('');
  jest.spyOn(deviceInfo, 'timeZone').mockReturnValue('America/New_York');
  expect(postDate('2021-03-05T15:07:00.000Z')).toBe('Mar 5 at 10:07 am');
  jest.restoreAllMocks();
});

it.each([
  ['absent', undefined, true],
  ['false', false, false],
])('participating %s: the like and comment bar shown %s', (_case, participating, bar) => {
  render(
    <ThreadPost
      thread={post({ topComment: { id: 'c1', text: 'A comment', author: { id: 'u3' } } })}
      participating={participating}
    />,
  );
  expect(!!screen.queryByLabelText('Like button')).toBe(bar);
  expect(screen.getByText('A comment')).toBeTruthy();
});

it('sends one like for two taps 200 ms apart and another 500 ms after the last', () => {
  jest.useFakeTimers();
  const likeFunc = jest.fn();
  render(<ThreadPost thread={post()} likeFunc={likeFunc} />);
  const like = screen.getByLabelText('Like button');
  fireEvent.press(like);
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(like);
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(like);
  expect(likeFunc.mock.calls).toEqual([
    ['p1', false, 4],
    ['p1', false, 4],
  ]);
  jest.useRealTimers();
});

it.each([
  ['the author', 'u2', 1],
  ['someone else', 'u9', 0],
  ['nobody signed in', undefined, 0],
])('shows the menu to %s', (_case, userId, menus) => {
  render(<ThreadPost thread={post()} userId={userId} />);
  expect(screen.queryAllByLabelText('More Button')).toHaveLength(menus);
});

it("reports the top comment's own id from its menu, the post's from the card's", () => {
  // The second option: Delete in the post's menu, Edit in the comment's (Cancel comes first).
  const picks = [1, 1];
  jest
    .spyOn(actionSheet, 'useActionSheet')
    .mockReturnValue((_options, choose) => choose(picks.shift()));
  const editThreadPost = jest.fn();
  const deleteThreadPost = jest.fn();
  render(
    <ThreadPost
      thread={post({
        author: { id: 'me' },
        topComment: { id: 'c1', text: 'Mine too', author: { id: 'me' } },
      })}
      userId="me"
      editThreadPost={editThreadPost}
      deleteThreadPost={deleteThreadPost}
    />,
  );
  const [postMenu, commentMenu] = screen.getAllByLabelText('More Button');
  fireEvent.press(postMenu);
  fireEvent.press(commentMenu);
  expect(deleteThreadPost).toHaveBeenCalledWith('p1');
  expect(editThreadPost).toHaveBeenCalledWith('c1');
  jest.restoreAllMocks();
});

it.each([
  [{ fileUrl: 'f', linkUrl: 'l', thumbnailUrl: 't', tags: ['a'] }, 4],
  [{ tags: [] }, 0],
  [{ linkUrl: 'l' }, 1],
])('draws an icon for each attachment of %j', (thread, icons) => {
  const view = render(<ThreadAttachmentIcons thread={thread} />);
  expect(view.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(icons);
});
