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
