/*
 * Runs the live players' hook through a mocked Apollo link and checks two behaviours that depend
 * on order and time. For the like, the heart reaches the comments panel's handle and one mutation
 * goes out. For the clock, ticks are driven by Jest's fake timers, and the start time arrives only
 * on a later render, so the same hook instance is seen before and after it is known.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { CREATE_LIVE_SESSION_LIKE } from '../documents';
import { useLiveViewing } from './useLiveViewing';
import { mockLinkFor } from '../../../../test/helpers/apolloLink';

describe('the live players’ own like', () => {
  it('flies the own heart at once, then sends one like', async () => {
    // A function as the mocked result runs when the mutation is answered, so its call count tells
    // how many likes went out.
    const sent = jest.fn(() => ({
      data: { createLiveSessionLike: { __typename: 'LiveSession', id: 's1', likes: 11 } },
    }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider
        link={mockLinkFor([
          { request: { query: CREATE_LIVE_SESSION_LIKE, variables: { id: 's1' } }, result: sent },
        ])}
      >
        {children}
      </MockedProvider>
    );
    const { result } = renderHook(() => useLiveViewing('s1', undefined), { wrapper });
    const handleAddHeart = jest.fn();
    // No comments panel is mounted here, so the ref holds null and the optional call would skip
    // the heart without this handle.
    result.current.viewProps.commentsRef.current = { handleAddHeart };
    await act(() => result.current.viewProps.onLikePress());
    expect(handleAddHeart).toHaveBeenCalledWith(-1);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('keeps the live position at 0 while the start is unknown, and counts from it once known', () => {
    jest.useFakeTimers();
    try {
      const wrapper = ({ children }: { children: ReactNode }) => (
        <MockedProvider link={mockLinkFor([])}>{children}</MockedProvider>
      );
      const startedAt = new Date(Date.now() - 600_000).toISOString();
      const { result, rerender } = renderHook(
        ({ start }: { start?: string }) => useLiveViewing('s1', start),
        { wrapper, initialProps: { start: undefined as string | undefined } },
      );
      // This tick finds no start and leaves the position alone; computing from an undefined start
      // could not yield 0 seconds.
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current.streamPlayerCurrentTime).toBe(0);
      rerender({ start: startedAt });
      act(() => jest.advanceTimersByTime(1000));
      // Ten minutes before the start was read, and two ticks of the faked clock since.
      expect(result.current.streamPlayerCurrentTime).toBeCloseTo(602, 1);
    } finally {
      jest.useRealTimers();
    }
  });
});
