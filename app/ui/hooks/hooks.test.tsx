import { act, renderHook } from '@testing-library/react-native';
import { useInterval } from './useInterval';
import { useToggleState } from './useToggleState';

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('runs every 3000 ms when no delay is given, first call one period after start', () => {
    const tick = jest.fn();
    renderHook(() => useInterval(tick));
    advance(2999);
    expect(tick).not.toHaveBeenCalled();
    advance(1);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('starts no timer for a null delay and starts one when the delay is set', () => {
    const tick = jest.fn();
    const { rerender } = renderHook(
      ({ delay }: { delay: number | null }) => useInterval(tick, delay),
      {
        initialProps: { delay: null as number | null },
      },
    );
    advance(10000);
    expect(tick).not.toHaveBeenCalled();
    rerender({ delay: 1000 });
    advance(999);
    expect(tick).not.toHaveBeenCalled();
    advance(1);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('calls a new callback at the next tick without restarting the period', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useInterval(callback, 1000),
      {
        initialProps: { callback: first },
      },
    );
    advance(600);
    rerender({ callback: second });
    advance(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts the count when the delay changes and stops on leaving', () => {
    const tick = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ delay }: { delay: number }) => useInterval(tick, delay),
      {
        initialProps: { delay: 1000 },
      },
    );
    advance(900);
    rerender({ delay: 500 });
    advance(499);
    expect(tick).not.toHaveBeenCalled();
    advance(1);
    expect(tick).toHaveBeenCalledTimes(1);
    unmount();
    advance(5000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});

describe('useToggleState', () => {
  it.each([
    [1, true],
    [2, false],
  ])('%p toggles within one event give %p', (times, expected) => {
    const { result } = renderHook(() => useToggleState(false));
    act(() => {
      for (let i = 0; i < times; i += 1) {
        result.current[1]();
      }
    });
    expect(result.current[0]).toBe(expected);
  });
});
