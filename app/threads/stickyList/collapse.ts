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

/**
 * What the list drives its header with: `follow` takes every scroll offset, `snap` slides the
 * header by a distance (its height to shut it, minus its height to open it) once a scroll
 * rests, and `layerStyle` is the header layer's shift and opacity for the platform's animated
 * view (`HeaderLayer` of the same module).
 */
export type HeaderCollapse<LayerStyle> = {
  follow: (offset: number) => void;
  snap: (distance: number) => void;
  layerStyle: LayerStyle;
};
