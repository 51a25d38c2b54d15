import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollGestureHandlers } from './scrollGestureTypes';

export type { ScrollGestureHandlers } from './scrollGestureTypes';

/** A scroll with no further scroll event for this long has come to rest. */
export const SCROLL_REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * react-native-web fires no drag or momentum events, so they are derived from the scroll
 * events: the first scroll after a rest (by wheel, touch or pointer) begins a drag, and the
 * scroll at rest ends the drag and, at once, the momentum. No momentum begin is sent.
 */
export function useScrollGestures(handlers: ScrollGestureHandlers): ScrollGestureHandlers {
  const latest = useRef(handlers);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = handlers;
  }, [handlers]);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll(event: ScrollEvent) {
        const { onScroll, onScrollBeginDrag } = latest.current;
        if (restTimer.current) {
          clearTimeout(restTimer.current);
        } else {
          onScrollBeginDrag?.(event);
        }
        onScroll?.(event);
        restTimer.current = setTimeout(() => {
          restTimer.current = null;
          latest.current.onScrollEndDrag?.(event);
          latest.current.onMomentumScrollEnd?.(event);
        }, SCROLL_REST_MS);
      },
    }),
    [],
  );
}
