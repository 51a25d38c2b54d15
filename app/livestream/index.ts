// The start bundle holds this index (the app root mounts the viewer provider): it passes on only
// what is light. The players, their data hooks and documents are reached from their own
// modules inside the feature, so they load with the player screens.
export { LiveViewerProvider } from './LiveViewerProvider';
export { BroadcastListHorizontal } from './lazyStrip';
export type { BroadcastListHorizontalProps } from './strip';
export type * from './types';

/** The landing page of a session, as a chunk of its own that comes when it first opens. */
export const loadPreloadScreen = () => import('./preload');
export type * from './routes';

/**
 * The player screens, as a chunk of their own: the app root holds this module for the viewer
 * flag, so the screens come only with the first player opened.
 */
export const loadPlayerScreens = () => import('./screens');

/** What the broadcaster's presenter takes of live viewing, fetched with the presenter. */
export const loadPresenterKit = () =>
  import('./presenterKit').then((module) => module.presenterKit);
export type {
  CommentSubmit,
  LiveComment,
  LivestreamCommentsHandle,
  PresenterKit,
  VideoFailure,
} from './presenterKit';
