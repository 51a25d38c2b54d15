/*
 * Checks useLeadingPress on a fake clock: presses are made at chosen gaps and the runs of the
 * action are counted. One case redraws the hook with another action and expects the same function
 * back. The last one supplies a navigation stub through NavigationContext, so the test itself can
 * play the screen's focus event.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useLeadingPress } from './useLeadingPress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLeadingPress', () => {
  // Each gap passes before its press. In the second row the presses fall at 0, 2500 and 5000 ms:
  // the one at 2500 is dropped but starts the window again, so the one at 5000 is only 2500 ms
  // after it and is dropped too.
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
    // This press is dropped, yet it restarts the window, so the clock must run past 3000 ms from
    // here before the next one acts.
    act(() => result.current());
    act(() => jest.advanceTimersByTime(3001));
    act(() => result.current());
    expect(first).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('ends its window when its screen is shown again, and not before', () => {
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useLeadingPress(action, 3000), { wrapper });

    act(() => result.current());
    act(() => result.current());
    expect(action).toHaveBeenCalledTimes(1);
    act(() => listeners.forEach((listener) => listener()));
    act(() => result.current());
    expect(action).toHaveBeenCalledTimes(2);
    unmount();
    // The function returned by addListener is the effect's cleanup, so unmounting must empty the
    // set.
    expect(listeners.size).toBe(0);
  });
});
