import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How far a value may go: between 0 and the header's height. */
export function clampToHeader(value: number, headerHeight: number) {
  'worklet';
  return Math.min(Math.max(value, 0), headerHeight);
}

/** The header's shift up and its opacity for a collapse `c` of a header `headerHeight` high. */
export function headerLayer(collapse: number, headerHeight: number) {
  'worklet';
  const shift = clampToHeader(collapse, headerHeight);
  return { translateY: -shift, opacity: headerHeight > 0 ? 1 - shift / headerHeight : 1 };
}

/**
 * Which way the snap moves the header once a scroll comes to rest: shut when the list stands
 * beyond the header's height and the scroll down since the last turn exceeds half of it.
 */
export const snapShuts = (lastOffset: number, tracker: number, headerHeight: number) =>
  lastOffset > headerHeight && tracker > headerHeight / 2;

/** How far below the top a pull must go on phones without a refresh control to refresh. */
export const PULL_REFRESH_OFFSET = -50;
/** The snap after a drag that ends without a fling. */
export const SNAP_DELAY_MS = 250;
/** The length of the snap's slide. */
export const SNAP_MS = 350;

/** What the list's own bookkeeping takes of each scroll event. */
export type ScrollPosition = { y: number; contentHeight: number; viewHeight: number };

export function positionOf(event: NativeScrollEvent): ScrollPosition {
  'worklet';
  return {
    y: event.contentOffset.y,
    contentHeight: event.contentSize.height,
    viewHeight: event.layoutMeasurement.height,
  };
}

/**
 * What the list drives its header with: `onScroll` and `scrollEventThrottle` go to the list
 * (`HeaderList` of the same module), which then moves the header with every scroll offset and
 * hands each position on to the list's own bookkeeping; `snap` slides the header by a distance
 * (its height to shut it, minus its height to open it) once a scroll rests, and `layerStyle`
 * is the header layer's shift and opacity for the platform's animated view (`HeaderLayer`).
 */
export type HeaderCollapse<LayerStyle> = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  snap: (distance: number) => void;
  layerStyle: LayerStyle;
};
