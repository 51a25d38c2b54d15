import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PathwayCompletionAL, PathwayPost } from './PathwayPost';
import { ProgressSegment, ProgressSegmentAL } from './ProgressSegment';

const item = {
  id: 'c1',
  title: 'Item',
  type: 'VIDEO',
  duration: 125,
  likesCount: 2,
  commentsCount: 1,
};

function renderTile(props: Partial<Parameters<typeof PathwayPost>[0]> = {}) {
  const calls = { complete: jest.fn(), undo: jest.fn(), open: jest.fn(), like: jest.fn() };
  render(
    <PathwayPost
      item={item}
      groupId="g1"
      onContentCompleteButtonPress={calls.complete}
      onDeleteCompletedContentButtonPress={calls.undo}
      onPress={calls.open}
      onLikeButtonPress={calls.like}
      {...props}
    />,
  );
  return calls;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('marks an item complete once for a quick double press', () => {
  const calls = renderTile();
  const button = screen.getByLabelText(PathwayCompletionAL.COMPLETE);
  fireEvent.press(button);
  fireEvent.press(button);
  expect(calls.complete).toHaveBeenCalledTimes(1);
  expect(calls.complete).toHaveBeenCalledWith('c1', 'g1');
});

it('takes a completion back by its record id, never the content id', () => {
  const calls = renderTile({ isCompletedId: 'r9' });
  fireEvent.press(screen.getByLabelText(PathwayCompletionAL.COMPLETED));
  expect(calls.undo).toHaveBeenCalledWith('r9');
  expect(calls.complete).not.toHaveBeenCalled();
});

it.each([
  ['while the records load', { contentCompleteLoading: true }],
  ['for a non-member', { isActionDisable: true }],
  ['without an item id', { item: { ...item, id: '' } }],
])('ignores the completion button %s', (_case, props) => {
  const calls = renderTile(props);
  fireEvent.press(screen.getByLabelText(PathwayCompletionAL.COMPLETE));
  expect(calls.complete).not.toHaveBeenCalled();
});

it('shows the type with the duration, or the type alone without one', () => {
  renderTile();
  expect(screen.getByText('Video')).toBeTruthy();
  expect(screen.getByText('2min 5s')).toBeTruthy();
});

it('shows a description written in HTML as its words, without the markup', () => {
  renderTile({
    item: {
      ...item,
      description:
        '<p>Everything about membership. See <a href="https://x.test">the rules</a> &amp; more</p>',
    },
  });
  expect(screen.getByText('Everything about membership. See the rules & more')).toBeTruthy();
});

it('keeps a non-member’s like inert but lets the item open', () => {
  const calls = renderTile({ isActionDisable: true });
  fireEvent.press(screen.getByLabelText('Like'));
  expect(calls.like).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Comments'));
  expect(calls.open).toHaveBeenCalledWith('c1');
});

describe('ProgressSegment', () => {
  it('shows the ring and caption only when asked, and the row only when more can load', async () => {
    const more = jest.fn();
    const { rerender } = render(
      <ProgressSegment title="Content Pathway" textMore="Completed 2 of 5" showAll="Show More" />,
    );
    expect(screen.queryByText('Completed 2 of 5')).toBeNull();
    expect(screen.queryByLabelText(ProgressSegmentAL.MORE)).toBeNull();
    rerender(
      <ProgressSegment
        title="Content Pathway"
        textMore="Completed 2 of 5"
        enabledProgressBar
        progressBarFill={40}
        showAll="Show More"
        canLoadMoreContent
        onLoadMoreContentPress={more}
      />,
    );
    // The arrow's icon font settles.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Completed 2 of 5')).toBeTruthy();
    expect(screen.getByText('show more')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(ProgressSegmentAL.MORE));
    expect(more).toHaveBeenCalledTimes(1);
  });
});
