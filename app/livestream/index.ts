export { LiveViewerProvider } from './LiveViewerProvider';
export { BroadcastListHorizontal } from './BroadcastListHorizontal';
export type { BroadcastListHorizontalProps } from './BroadcastListHorizontal';
export type * from './types';
