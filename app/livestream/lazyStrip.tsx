import { lazy, Suspense } from 'react';
import type { BroadcastListHorizontalProps } from './strip';

const Strip = lazy(() =>
  import('./strip').then((module) => ({ default: module.BroadcastListHorizontal })),
);

/**
 * The live strip as the feature's index hands it out: its code (with the hand-off's owner
 * match and the date library) comes with the first screen that draws it, not with the start
 * bundle that holds the index. Until then it draws nothing, as it does without sessions.
 */
export function BroadcastListHorizontal(props: BroadcastListHorizontalProps) {
  return (
    <Suspense fallback={null}>
      <Strip {...props} />
    </Suspense>
  );
}
