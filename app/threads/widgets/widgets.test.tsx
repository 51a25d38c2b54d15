import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ActionSheetHost } from '../../core/platform/actionSheet';
import AuthorPressable from './AuthorPressable';
import IconAction from './IconAction';
import PostAuthor from './PostAuthor';
import PostButton from './PostButton';
import { attachedFileName, isVideoAttachment } from './ThreadAttachments';
import SimpleButton from './SimpleButton';
import ThreadComments from './ThreadComments';
import ThreadMessage, { type ThreadMessageProps } from './ThreadMessage';

const renderMessage = (props: Partial<ThreadMessageProps> = {}) => {
  const handlers = {
    onReplyPress: jest.fn(),
    onLikePress: jest.fn(),
    onLikeCountPress: jest.fn(),
    onMessagePress: jest.fn(),
  };
  render(
    <ActionSheetHost>
      <ThreadMessage
        threadMessageId="m1"
        authorId="ben"
        firstName="Ben"
        lastName="Presenter"
        message="Hello"
        date="2021-03-05T16:10:00.000Z"
        likeCounts={2}
        {...handlers}
        {...props}
      />
    </ActionSheetHost>,
  );
  return handlers;
};

describe('ThreadMessage', () => {
  it.each([
    ['the author', 'ben', 1],
    ['someone else', 'ada', 0],
    ['no user', undefined, 0],
  ])('offers its menu to %s only', (_name, userId, count) => {
    renderMessage({ userId });
    expect(screen.queryAllByLabelText('More Button')).toHaveLength(count);
  });

  it.each([
    ['a comment', { isReply: false }, 'm1'],
    ['a reply', { isReply: true, parentId: 'c1' }, 'c1'],
  ])('answers Reply on %s with its target and the name', (_name, props, target) => {
    const { onReplyPress } = renderMessage(props);
    fireEvent.press(screen.getByLabelText('Reply Button'));
    expect(onReplyPress).toHaveBeenCalledWith(target, 'Ben Presenter');
  });

  it.each([
    ['likes', {}, true],
    ['no likes', { likeCounts: 0 }, false],
    ['no like button', { noLikeButton: true }, false],
    ['no view likes', { noViewLikes: true }, false],
  ])('with %s shows "View Likes" only where it applies', (_name, props, shown) => {
    const { onLikeCountPress } = renderMessage(props);
    const link = screen.queryByText('View Likes');
    expect(!!link).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(onLikeCountPress).toHaveBeenCalledWith('m1', 2, 'THREAD');
    }
  });

  it.each([
    ['three short lines cut to two', 'one\ntwo\nthree', 2, true],
    ['one line of 51 characters cut to one', 'a'.repeat(51), 1, false],
    ['no line limit', 'one\ntwo\nthree', undefined, false],
  ])('offers "Show more" for %s as the estimate says', (_name, message, numberOfLines, shown) => {
    renderMessage({ message, numberOfLines });
    expect(!!screen.queryByText('Show more')).toBe(shown);
  });

  it('shows a missing name part as "?" and the date in local time', () => {
    renderMessage({ lastName: null });
    expect(screen.getByText('Ben ?')).toBeTruthy();
    expect(screen.getByText(/^03\/05\/21 \d{1,2}:10 (am|pm)$/)).toBeTruthy();
  });
});

describe('IconAction', () => {
  it.each([
    ['with a counter action', true],
    ['without one', false],
  ])('hands a tap on the counter to its action %s', (_name, withCounterAction) => {
    const actionFnc = jest.fn();
    const onCounterPress = jest.fn();
    render(
      <IconAction
        counter={24}
        actionFnc={actionFnc}
        onCounterPress={withCounterAction ? onCounterPress : undefined}
      />,
    );
    fireEvent.press(screen.getByText('24'));
    expect(onCounterPress).toHaveBeenCalledTimes(withCounterAction ? 1 : 0);
    expect(actionFnc).toHaveBeenCalledTimes(withCounterAction ? 0 : 1);
  });

  it.each([
    [-1, '0'],
    [3.7, '3'],
    ['Reply', 'Reply'],
  ])('shows the counter %p as %p', (counter, shown) => {
    render(<IconAction counter={counter} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('AuthorPressable', () => {
  it.each([
    ['an author id', 'ben', [['ben']]],
    ['an empty id', '', []],
  ])('with %s opens the profile only with an id', (_name, authorId, calls) => {
    const onAvatarPress = jest.fn();
    render(
      <AuthorPressable authorId={authorId} onAvatarPress={onAvatarPress}>
        <Text>Ben</Text>
      </AuthorPressable>,
    );
    fireEvent.press(screen.getByText('Ben'));
    expect(onAvatarPress.mock.calls).toEqual(calls);
  });
});

describe('an author with a photo', () => {
  const ben = { id: 'ben', firstName: 'Ben', lastName: 'Presenter', photo: 'https://x/ben.jpg' };
  // Where the name is shown beside the picture, it is a second button of the same name.
  it.each([
    ['a post', () => render(<PostAuthor author={ben} onAvatarPress={jest.fn()} />), 2],
    ['the composer button', () => render(<PostButton user={ben} onAvatarPress={jest.fn()} />), 1],
    ['a comment', () => renderMessage({ avatarUri: ben.photo }), 2],
  ])('names the picture that opens the profile on %s', (_name, draw, buttons) => {
    draw();
    expect(screen.getAllByRole('button', { name: 'Ben Presenter' })).toHaveLength(buttons);
  });
});

describe('thread attachments', () => {
  it.each([
    ['an MP4 in capitals', 'https://host/clip.MP4', true],
    ['an MP4 with a query after it', 'https://host/clip.mp4?token=1', false],
    ['a GIF', 'https://host/wave.gif', false],
    ['nothing', '', false],
  ])('counts %s as a video or a picture', (_name, thumbnail, video) => {
    expect(isVideoAttachment(thumbnail)).toBe(video);
  });

  it.each([
    [
      'its original name',
      { originalFileName: 'report.pdf', fileUrl: 'https://host/a/guide.pdf' },
      'report.pdf',
    ],
    [
      'the last path piece',
      { originalFileName: '', fileUrl: 'https://host/a/report.pdf' },
      'report.pdf',
    ],
  ])('names a file by %s', (_name, fields, name) => {
    expect(attachedFileName({ id: 't', ...fields })).toBe(name);
  });
});

describe('ThreadComments', () => {
  const reply = (id: string) => ({ id, text: `reply ${id}`, author: { id: 'ada' } });
  const handlers = {
    onReplyPress: jest.fn(),
    onLikePress: jest.fn(),
    onEditPress: jest.fn(),
    onDeletePress: jest.fn(),
  };

  it.each([
    ['no replies held', [], 5, null, null],
    ['two of five held', [reply('r1'), reply('r2')], 5, '3 more replies', 'r2'],
    ['all held', [reply('r1'), reply('r2')], 2, null, null],
  ])('with %s offers the replies left', (_name, replies, commentsCount, button, cursor) => {
    const onMoreRepliesPress = jest.fn(() => jest.fn());
    render(
      <ActionSheetHost>
        <ThreadComments
          {...handlers}
          comments={[{ id: 'c1', text: 'comment', author: { id: 'ben' }, commentsCount, replies }]}
          onMoreRepliesPress={onMoreRepliesPress}
        />
      </ActionSheetHost>,
    );
    expect(screen.queryByText(/more replies$/)?.props.children ?? null).toBe(button);
    expect(onMoreRepliesPress.mock.calls).toEqual(cursor ? [[cursor, 'c1']] : []);
  });

  it.each([
    [2, '2 more comments'],
    [0, null],
  ])('with %i comments left shows %p', (commentsLeft, button) => {
    render(
      <ActionSheetHost>
        <ThreadComments
          {...handlers}
          comments={[]}
          commentsLeft={commentsLeft}
          onMoreCommentsPress={jest.fn()}
        />
      </ActionSheetHost>,
    );
    expect(screen.queryByText(/more comments$/)?.props.children ?? null).toBe(button);
  });
});

describe('SimpleButton', () => {
  it('acts on a press at once and drops presses within 350 ms of the last one', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<SimpleButton text="2 more comments" onPress={onPress} />);
    const press = () => fireEvent.press(screen.getByText('2 more comments'));
    press();
    jest.advanceTimersByTime(200);
    press();
    jest.advanceTimersByTime(200);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(400);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
