import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SCROLL_REST_MS, useScrollGestures } from './scrollGestures.web';

const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('drag and momentum derived from browser scroll events', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('begins a drag at the first scroll and ends drag then momentum once it rests', () => {
    const calls: string[] = [];
    const log = (name: string) => (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      calls.push(`${name}@${event.nativeEvent.contentOffset.y}`);
    const { result } = renderHook(() =>
      useScrollGestures({
        onScroll: log('scroll'),
        onScrollBeginDrag: log('beginDrag'),
        onScrollEndDrag: log('endDrag'),
        onMomentumScrollBegin: log('momentumBegin'),
        onMomentumScrollEnd: log('momentumEnd'),
      }),
    );

    act(() => {
      result.current.onScroll?.(scrollEvent(10));
      jest.advanceTimersByTime(SCROLL_REST_MS - 1);
      result.current.onScroll?.(scrollEvent(40));
      jest.advanceTimersByTime(SCROLL_REST_MS);
      // A second gesture after the rest begins anew.
      result.current.onScroll?.(scrollEvent(60));
      jest.advanceTimersByTime(SCROLL_REST_MS);
    });

    expect(calls).toEqual([
      'beginDrag@10',
      'scroll@10',
      'scroll@40',
      'endDrag@40',
      'momentumEnd@40',
      'beginDrag@60',
      'scroll@60',
      'endDrag@60',
      'momentumEnd@60',
    ]);
  });
});
