import { act, renderHook } from '@testing-library/react-native';
import { useLeadingPress } from './useLeadingPress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLeadingPress', () => {
  it.each([
    ['two presses 1000 ms apart', [0, 1000], 1],
    ['a press after a dropped one waits a whole window again', [0, 2500, 2500], 1],
    ['a press 3500 ms after the last', [0, 3500], 2],
  ])('with a 3000 ms window, %s: %p gaps, %p acting', (_case, gaps, acted) => {
    const action = jest.fn();
    const { result } = renderHook(() => useLeadingPress(action, 3000));
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      act(() => result.current());
    }
    expect(action).toHaveBeenCalledTimes(acted);
  });

  it('keeps its window across redraws and acts with the latest action', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: () => void }) => useLeadingPress(action, 3000),
      {
        initialProps: { action: first },
      },
    );
    const press = result.current;
    act(() => press());
    rerender({ action: latest });
    expect(result.current).toBe(press);
    act(() => result.current());
    act(() => jest.advanceTimersByTime(3001));
    act(() => result.current());
    expect(first).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
