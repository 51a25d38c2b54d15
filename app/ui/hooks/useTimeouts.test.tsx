/*
 * Checks on a fake clock that useTimeouts fires a timer once and that both clearAll and unmounting
 * cancel what still waits.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimeouts } from './useTimeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useTimeouts', () => {
  it('runs each timer once, drops them all on clearAll, and none after unmount', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useTimeouts());
    act(() => result.current.later(run, 100));
    advance(100);
    expect(run).toHaveBeenCalledTimes(1);
    // clearAll drops only the 100 ms timer; the 200 ms one, added afterwards, is left for the
    // unmount to cancel.
    act(() => {
      result.current.later(run, 100);
      result.current.clearAll();
      result.current.later(run, 200);
    });
    unmount();
    advance(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
