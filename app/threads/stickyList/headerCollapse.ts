import { useEffect, useMemo } from 'react';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { clampToHeader, headerLayer, SNAP_MS, type HeaderCollapse } from './collapse';

const SNAP_EASING = Easing.inOut(Easing.quad);

/** The header layer: an animated view that takes `layerStyle` on the UI thread. */
export const HeaderLayer = Animated.View;

/**
 * The collapse of a header `height` high on the UI thread: the offset and the snap shift are
 * shared values, and the collapse follows their sum (never above the top) by differences.
 */
export function useHeaderCollapse(height: number) {
  const headerSize = useSharedValue(height);
  const offset = useSharedValue(0);
  const snapShift = useSharedValue(0);
  const collapse = useSharedValue(0);
  useEffect(() => {
    headerSize.value = height;
  }, [headerSize, height]);

  useAnimatedReaction(
    () => Math.max(offset.value, 0) + snapShift.value,
    (now, before) => {
      if (before !== null) {
        collapse.value = clampToHeader(collapse.value + (now - before), headerSize.value);
      }
    },
  );
  const layerStyle = useAnimatedStyle(() => {
    const layer = headerLayer(collapse.value, headerSize.value);
    return { opacity: layer.opacity, transform: [{ translateY: layer.translateY }] };
  });

  return useMemo(
    (): HeaderCollapse<typeof layerStyle> => ({
      follow: (y) => {
        offset.value = y;
      },
      snap: (distance) => {
        const target = snapShift.value + distance;
        snapShift.value = withTiming(target, { duration: SNAP_MS, easing: SNAP_EASING });
      },
      layerStyle,
    }),
    [offset, snapShift, layerStyle],
  );
}
