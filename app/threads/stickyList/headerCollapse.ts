import { useCallback, useEffect, useMemo, useRef } from 'react';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {
  clampToHeader,
  headerLayer,
  positionOf,
  SNAP_MS,
  type HeaderCollapse,
  type ScrollPosition,
} from './collapse';

const SNAP_EASING = Easing.inOut(Easing.quad);
/** One scroll event a frame reaches the handler. */
const SCROLL_EVENT_THROTTLE = 16;

/** The header layer: an animated view that takes `layerStyle` on the UI thread. */
export const HeaderLayer = Animated.View;

/** The list under the header: an animated list, whose scroll handler runs on the UI thread. */
export const HeaderList = Animated.FlatList;

/**
 * The collapse of a header `height` high on the UI thread: the list's scroll handler writes
 * the offset there, the offset and the snap shift are shared values, and the collapse follows
 * their sum (never above the top) by differences. Each position then reaches `onPosition` on
 * the JavaScript thread, which a page being merged there may delay without holding the header.
 */
export function useHeaderCollapse(height: number, onPosition: (position: ScrollPosition) => void) {
  const headerSize = useSharedValue(height);
  const offset = useSharedValue(0);
  const snapShift = useSharedValue(0);
  const collapse = useSharedValue(0);
  useEffect(() => {
    headerSize.value = height;
  }, [headerSize, height]);

  const latestOnPosition = useRef(onPosition);
  useEffect(() => {
    latestOnPosition.current = onPosition;
  }, [onPosition]);
  const toPosition = useCallback(
    (position: ScrollPosition) => latestOnPosition.current(position),
    [],
  );

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      offset.value = event.contentOffset.y;
      runOnJS(toPosition)(positionOf(event));
    },
    [toPosition],
  );

  useAnimatedReaction(
    () => Math.max(offset.value, 0) + snapShift.value,
    // Before its first run the sum stood at 0: the list at the top, no snap yet.
    (now, before) => {
      collapse.value = clampToHeader(collapse.value + (now - (before ?? 0)), headerSize.value);
    },
  );
  const layerStyle = useAnimatedStyle(() => {
    const layer = headerLayer(collapse.value, headerSize.value);
    return { opacity: layer.opacity, transform: [{ translateY: layer.translateY }] };
  });

  return useMemo(
    (): HeaderCollapse<typeof layerStyle> => ({
      // The animated list takes the worklet handler where a plain list takes a function.
      onScroll: onScroll as unknown as HeaderCollapse<typeof layerStyle>['onScroll'],
      scrollEventThrottle: SCROLL_EVENT_THROTTLE,
      snap: (distance) => {
        const target = snapShift.value + distance;
        snapShift.value = withTiming(target, { duration: SNAP_MS, easing: SNAP_EASING });
      },
      layerStyle,
    }),
    [onScroll, snapShift, layerStyle],
  );
}
