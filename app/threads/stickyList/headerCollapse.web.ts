import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList } from 'react-native';
import {
  clampToHeader,
  headerLayer,
  positionOf,
  SNAP_MS,
  type HeaderCollapse,
  type ScrollPosition,
} from './collapse';

const SNAP_EASING = Easing.inOut(Easing.quad);

/**
 * The browser's header layer. Scripts run on one thread here, so React Native's own animated
 * view serves, and the animation library (with its worklet runtime) stays out of the newsfeed,
 * the first screen after sign-in.
 */
export const HeaderLayer = Animated.View;

/** The list under the header: the plain list, whose scroll events drive the header here. */
export const HeaderList = FlatList;

type LayerStyle = { opacity: Animated.Value; transform: { translateY: Animated.Value }[] };

/**
 * The collapse follows the offset (never above the top) plus the snap shift by differences,
 * as on phones; every change sets the layer's shift and opacity, which the animated view
 * applies without rendering the list again.
 */
function createHeaderCollapse(height: number, onPosition: (position: ScrollPosition) => void) {
  const snapShift = new Animated.Value(0);
  const translateY = new Animated.Value(0);
  const opacity = new Animated.Value(1);
  const state = { height, offset: 0, snapShift: 0, followed: 0, collapse: 0 };

  const show = () => {
    const layer = headerLayer(state.collapse, state.height);
    translateY.setValue(layer.translateY);
    opacity.setValue(layer.opacity);
  };
  const follow = () => {
    const now = Math.max(state.offset, 0) + state.snapShift;
    state.collapse = clampToHeader(state.collapse + (now - state.followed), state.height);
    state.followed = now;
    show();
  };
  snapShift.addListener(({ value }) => {
    state.snapShift = value;
    follow();
  });

  const collapse: HeaderCollapse<LayerStyle> = {
    onScroll: ({ nativeEvent }) => {
      state.offset = nativeEvent.contentOffset.y;
      follow();
      onPosition(positionOf(nativeEvent));
    },
    snap: (distance) => {
      Animated.timing(snapShift, {
        toValue: state.snapShift + distance,
        duration: SNAP_MS,
        easing: SNAP_EASING,
        useNativeDriver: false,
      }).start();
    },
    layerStyle: { opacity, transform: [{ translateY }] },
  };
  const resize = (size: number) => {
    state.height = size;
    show();
  };
  return { collapse, resize, stop: () => snapShift.stopAnimation() };
}

/** The collapse of a header `height` high; each scroll position then reaches `onPosition`. */
export function useHeaderCollapse(height: number, onPosition: (position: ScrollPosition) => void) {
  const latestOnPosition = useRef(onPosition);
  useEffect(() => {
    latestOnPosition.current = onPosition;
  }, [onPosition]);
  const [header] = useState(() =>
    createHeaderCollapse(height, (position) => latestOnPosition.current(position)),
  );
  useEffect(() => header.resize(height), [header, height]);
  useEffect(() => header.stop, [header]);
  return header.collapse;
}
