import { useCallback, useEffect, useRef, useState } from 'react';

/** How near the reported position must come to a resume point. */
const NEAR_SECONDS = 1;
/** The longest wait for a resume seek before the replay shows anyway. */
const SEEK_WAIT_MS = 3000;

/**
 * Whether the native stream can be shown: from its first duration report on. Gives the flag
 * and the handler of the duration event.
 */
export function useIsNativeStreamReady(): [boolean, (seconds: number) => void] {
  const [ready, setReady] = useState(false);
  const updateTotalDurationTime = useCallback((_seconds: number) => setReady(true), []);
  return [ready, updateTotalDurationTime];
}

/**
 * A replay resumed at `startFrom`: once the native stream is ready it is sent there once, and
 * it counts as ready when the reported position is within a second of it, or after three
 * seconds at most. Without `startFrom` it is ready with the native stream.
 */
export function useIsSeekingStreamReady(
  nativeReady: boolean,
  startFrom: number | null | undefined,
  position: number,
  seekTo: (seconds: number) => void,
): [boolean] {
  const resumeAt =
    typeof startFrom === 'number' && Number.isFinite(startFrom) && startFrom > 0 ? startFrom : null;
  const [arrived, setArrived] = useState(false);
  const sought = useRef(false);
  const latestSeek = useRef(seekTo);
  useEffect(() => {
    latestSeek.current = seekTo;
  }, [seekTo]);

  useEffect(() => {
    if (resumeAt === null || !nativeReady || sought.current) return undefined;
    sought.current = true;
    latestSeek.current(resumeAt);
    const timer = setTimeout(() => setArrived(true), SEEK_WAIT_MS);
    return () => clearTimeout(timer);
  }, [nativeReady, resumeAt]);

  useEffect(() => {
    if (resumeAt !== null && sought.current && Math.abs(position - resumeAt) <= NEAR_SECONDS) {
      setArrived(true);
    }
  }, [position, resumeAt]);

  return [resumeAt === null ? nativeReady : nativeReady && arrived];
}
