// The start bundle holds this index (the app root mounts the viewer provider): it passes on only
// what is light. The players, their data hooks and documents are reached from their own
// modules inside the feature, so they load with the player screens.
export { LiveViewerProvider } from './LiveViewerProvider';
export { BroadcastListHorizontal } from './BroadcastListHorizontal';
export type { BroadcastListHorizontalProps } from './BroadcastListHorizontal';
export type * from './types';
