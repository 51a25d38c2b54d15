export { default as BroadcastListHorizontal } from './BroadcastListHorizontal';
export type { BroadcastListHorizontalProps } from './BroadcastListHorizontal';
