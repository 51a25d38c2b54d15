/*
 * Checks the timing behind a replay: the dates that the comment, like and viewer queries move to,
 * and the moment the player counts as ready after loading and seeking. Fake timers drive both
 * groups, so each expectation holds at an exact elapsed time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useIsNativeStreamReady, useIsSeekingStreamReady } from '../player/useStreamReadiness';
import { secondsSince } from './sessionClock';
import { usePastLivestreamPolling } from './usePastLivestreamPolling';

const START = '2026-12-31T10:00:00.000Z';

describe('replay windows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves each date to the start plus the position at its own tick', () => {
    // Comments tick every 2 s and viewers every 5 s; the elapsed times below add up across the
    // steps.
    const { result, rerender } = renderHook(
      ({ position }: { position: number }) => usePastLivestreamPolling(START, position, 2000, 5000),
      { initialProps: { position: 600 } },
    );
    expect(result.current).toEqual({});
    act(() => jest.advanceTimersByTime(2000));
    // Position 600 is ten minutes, so 10:00 becomes 10:10.
    expect(result.current.commentsDate?.toISOString()).toBe('2026-12-31T10:10:00.000Z');
    expect(result.current.viewersDate).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.likesDate?.toISOString()).toBe('2026-12-31T10:10:00.000Z');
    // A jump back to 120 seconds moves no date by itself; the comments follow at their next tick,
    // 4 s in, with 10:02.
    rerender({ position: 120 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.commentsDate?.toISOString()).toBe('2026-12-31T10:02:00.000Z');
    expect(result.current.viewersDate).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    // At 5 s the viewers tick for the first time and take the position of that moment, not the 600
    // they started with.
    expect(result.current.viewersDate?.toISOString()).toBe('2026-12-31T10:02:00.000Z');
  });

  it('keeps the same date while paused, so no query is sent again', () => {
    const { result } = renderHook(() => usePastLivestreamPolling(START, 30));
    act(() => jest.advanceTimersByTime(500));
    const first = result.current.commentsDate;
    act(() => jest.advanceTimersByTime(1500));
    // toBe compares identity, so a new Date with the same time would fail.
    expect(result.current.commentsDate).toBe(first);
  });

  it.each([[undefined], ['not a date']])('moves nothing without a readable start (%p)', (start) => {
    const { result } = renderHook(() => usePastLivestreamPolling(start, 90, 0, null));
    act(() => jest.advanceTimersByTime(6000));
    expect(result.current).toEqual({});
    // A missing start and an unparsable one both count as unknown, which gives 0 and not NaN.
    expect(secondsSince(start)).toBe(0);
  });
});

describe('stream readiness', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns ready at the first duration report', () => {
    const { result } = renderHook(() => useIsNativeStreamReady());
    expect(result.current[0]).toBe(false);
    // The second item of the result is the callback that takes the duration.
    act(() => result.current[1](180));
    expect(result.current[0]).toBe(true);
  });

  it('is ready with the native stream when there is nothing to resume', () => {
    const seekTo = jest.fn();
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useIsSeekingStreamReady(ready, undefined, 0, seekTo),
      { initialProps: { ready: false } },
    );
    expect(result.current[0]).toBe(false);
    // With no resume point there is no seek to wait for, so readiness follows the native stream at
    // once.
    rerender({ ready: true });
    expect(result.current[0]).toBe(true);
    expect(seekTo).not.toHaveBeenCalled();
  });

  it('seeks once to the resume point and is ready once the position is within a second', () => {
    const seekTo = jest.fn();
    const { result, rerender } = renderHook(
      ({ ready, position }: { ready: boolean; position: number }) =>
        useIsSeekingStreamReady(ready, 95, position, seekTo),
      { initialProps: { ready: false, position: 0 } },
    );
    rerender({ ready: true, position: 0 });
    // Position 3 is still 92 seconds short of 95: the new position must neither repeat the seek
    // nor count as arrival.
    rerender({ ready: true, position: 3 });
    expect(seekTo).toHaveBeenCalledTimes(1);
    expect(seekTo).toHaveBeenCalledWith(95);
    expect(result.current[0]).toBe(false);
    // 94 is one second from 95, the edge of the allowed distance.
    rerender({ ready: true, position: 94 });
    expect(result.current[0]).toBe(true);
  });

  it('shows the replay after 3 s when the seek does not arrive', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useIsSeekingStreamReady(ready, 95, 0, jest.fn()),
      { initialProps: { ready: false } },
    );
    rerender({ ready: true });
    // The position stays at 0, so only the time limit can end the wait; 2.9 s and 3.1 s lie on
    // either side of it.
    act(() => jest.advanceTimersByTime(2900));
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(result.current[0]).toBe(true);
  });
});
