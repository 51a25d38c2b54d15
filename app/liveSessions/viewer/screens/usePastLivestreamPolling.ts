import { useMemo, useState } from 'react';
import { useInterval } from '../../../ui/hooks/useInterval';
import { startOf } from './sessionClock';

// An interval the record leaves empty (or gives as 0) takes the default, so no timer spins.
const orDefault = (interval: number | null | undefined, fallback: number) =>
  typeof interval === 'number' && interval > 0 ? interval : fallback;

export type ReplayWindows = { commentsDate?: Date; viewersDate?: Date; likesDate?: Date };

/**
 * The moving cut-off dates of a replay: at each tick of its own timer a date becomes the
 * session's start plus the replay position, so the comments, viewers and hearts asked for are
 * those of that moment of the recording. Nothing moves while the start is unknown.
 */
export function usePastLivestreamPolling(
  startedAt: string | null | undefined,
  position: number,
  commentsInterval?: number | null,
  viewersInterval?: number | null,
  likesInterval?: number | null,
): ReplayWindows {
  const start = useMemo(() => startOf(startedAt), [startedAt]);
  const [dates, setDates] = useState<ReplayWindows>({});
  const move = (key: keyof ReplayWindows) => () => {
    if (start === null) return;
    const at = start + position * 1000;
    setDates((current) =>
      current[key]?.getTime() === at ? current : { ...current, [key]: new Date(at) },
    );
  };
  useInterval(move('commentsDate'), orDefault(commentsInterval, 500));
  useInterval(move('viewersDate'), orDefault(viewersInterval, 3000));
  useInterval(move('likesDate'), orDefault(likesInterval, 3000));
  return dates;
}
