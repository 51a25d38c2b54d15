import { lazyScreen } from '../ui/states/lazyScreen';

/**
 * The live strip as the feature's index hands it out: its code (with the hand-off's owner
 * match and the date library) comes with the first screen that draws it, not with the start
 * bundle that holds the index. Until then, and while a fetch that failed offline waits for the
 * connection, it draws nothing, as it does without sessions.
 */
export const BroadcastListHorizontal = lazyScreen(
  () => import('./strip').then((module) => module.BroadcastListHorizontal),
  { placeholder: null, whenFailed: 'placeholder' },
);
