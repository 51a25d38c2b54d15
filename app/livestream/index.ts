// The start bundle holds this index (the app root mounts the viewer provider): it passes on only
// what is light. The players, their data hooks and documents are reached from their own
// modules inside the feature, so they load with the player screens.
export { LiveViewerProvider } from './LiveViewerProvider';
export { BroadcastListHorizontal } from './BroadcastListHorizontal';
export type { BroadcastListHorizontalProps } from './BroadcastListHorizontal';
export type * from './types';
export type * from './routes';

/**
 * The player screens, as a chunk of their own: the app root holds this module for the viewer
 * flag, so the screens come only with the first player opened.
 */
export const loadPlayerScreens = () => import('./screens');
