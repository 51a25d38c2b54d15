import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LivestreamComments, type LivestreamCommentsHandle } from './LivestreamComments';

const NINA = { id: 'u-nina', firstName: 'Nina', lastName: 'Park', photo: null, position: 'Host' };
const COMMENTS = [
  {
    id: 'c2',
    author: NINA,
    text: 'Welcome all',
    createdAt: '2026-12-31T14:06:00.000Z',
    isLiked: false,
    likesCount: 2,
  },
];

const input = () => screen.getByLabelText('Comment Input');
const button = () => screen.getByLabelText('Send or Share Button');

function renderPanel(props: Partial<Parameters<typeof LivestreamComments>[0]> = {}) {
  const handlers = {
    onCommentSubmit: jest.fn(async () => true),
    shareLiveSession: jest.fn(),
    onLikePress: jest.fn(),
    onCommentLikePress: jest.fn(),
  };
  const inputRef = createRef<TextInput>();
  const ref = createRef<LivestreamCommentsHandle>();
  render(
    <LivestreamComments
      ref={ref}
      inputRef={inputRef}
      comments={COMMENTS}
      isLive
      {...handlers}
      onRectButtonPress={handlers.onCommentSubmit}
      {...props}
    />,
  );
  return { ...handlers, ref, inputRef };
}

describe('LivestreamComments', () => {
  it('reads "Share" unfocused and shares; focused it reads "Send", sends and clears', async () => {
    const { onCommentSubmit, shareLiveSession } = renderPanel();
    fireEvent.press(button());
    expect(shareLiveSession).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Hello from the test');
    expect(screen.getByText('Send')).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    expect(onCommentSubmit).toHaveBeenCalledWith('Hello from the test');
    expect(input().props.value).toBe('');
  });

  it('keeps the text of a comment that was not sent, and sends no blank comment', async () => {
    const onCommentSubmit = jest.fn(async () => false);
    renderPanel({ onCommentSubmit, onRectButtonPress: onCommentSubmit });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '   ');
    await act(async () => fireEvent(input(), 'submitEditing'));
    await act(async () => fireEvent.press(button()));
    expect(onCommentSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'Kept');
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(onCommentSubmit).toHaveBeenCalledWith('Kept');
    expect(input().props.value).toBe('Kept');
  });

  it('keeps what was typed while a comment was on its way, and clears what was sent', async () => {
    let answer: (sent: boolean) => void = () => undefined;
    const onCommentSubmit = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderPanel({ onCommentSubmit, onRectButtonPress: onCommentSubmit });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'First');
    fireEvent(input(), 'submitEditing');
    fireEvent.changeText(input(), 'First, and more');
    await act(async () => answer(true));
    expect(input().props.value).toBe('First, and more');
    fireEvent(input(), 'submitEditing');
    await act(async () => answer(true));
    expect(input().props.value).toBe('');
  });

  it('fills the input with the reply prefix of the comment author', () => {
    renderPanel();
    fireEvent.press(screen.getByLabelText('Reply Button'));
    expect(input().props.value).toBe('Replying to Nina Park: ');
  });

  it('takes one like per second: a dropped press restarts the wait', () => {
    jest.useFakeTimers();
    try {
      const { onLikePress } = renderPanel();
      for (let press = 0; press < 5; press += 1) {
        fireEvent.press(screen.getByLabelText('Send Heart'));
        act(() => jest.advanceTimersByTime(300));
      }
      expect(onLikePress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByLabelText('Send Heart'));
      expect(onLikePress).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a replay read-only: no input row, no replies', () => {
    renderPanel({ isLive: false });
    expect(screen.queryByLabelText('Comment Input')).toBeNull();
    expect(screen.queryByLabelText('Reply Button')).toBeNull();
    expect(screen.getByText('Welcome all')).toBeTruthy();
  });

  it('hides the like button for the presenter, and keeps the hearts without comments', () => {
    renderPanel({ presenterMode: true });
    expect(screen.queryByLabelText('Send Heart')).toBeNull();
    expect(screen.getByLabelText('Send or Share Button')).toBeTruthy();
    screen.unmount();
    const { ref } = renderPanel({ showComments: false });
    expect(screen.queryByText('Welcome all')).toBeNull();
    expect(screen.getByLabelText('Hearts')).toBeTruthy();
    expect(() => ref.current?.handleAddHeart(2)).not.toThrow();
  });
});
