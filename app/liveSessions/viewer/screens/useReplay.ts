import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useKeepAwake } from '../../../core/platform/keepAwake';
import { useToggleState } from '../../../ui/hooks/useToggleState';
import type { LivestreamCommentsHandle } from '../comments/LivestreamComments';
import { buildStreamUrl } from '../data/buildStreamUrl';
import { useLiveSessionComments } from '../data/useLiveSessionComments';
import { useLiveSessionInformation } from '../data/useLiveSessionInformation';
import { useLiveSessionLikes } from '../data/useLiveSessionLikes';
import { useLiveSessionViewersCount } from '../data/useLiveSessionViewersCount';
import { useIsNativeStreamReady, useIsSeekingStreamReady } from '../player/useStreamReadiness';
import type { PastLivestreamParams } from '../../routes';
import { startOf } from './sessionClock';
import { usePastLivestreamPolling } from './usePastLivestreamPolling';

/** A date of the replay's windows as the documents send it. */
const iso = (date: Date | undefined, fallback: string | null | undefined) =>
  date ? date.toISOString() : (fallback ?? undefined);

/**
 * What both replay routes hold: the session record, the replay position and length, the seek
 * and resume, and the comments, hearts and viewer count of the moment of the recording on screen.
 */
export function useReplay({ streamUrl, liveSessionId, startFrom }: PastLivestreamParams) {
  useKeepAwake();
  const [position, setPosition] = useState(0);
  const [totalDuration, setTotalDuration] = useState(0);
  // Each seek is a new request, so a seek to the second of the last one still moves the video.
  const [seek, setSeek] = useState({ seconds: 0 });
  const [viewersListVisible, toggleViewersList] = useToggleState(false);
  const [startedWatchingBefore, setStartedWatchingBefore] = useState<Date | undefined>();
  const commentsRef = useRef<LivestreamCommentsHandle | null>(null);
  const inputRef = useRef<TextInput | null>(null);

  const [nativeReady, updateNativeDuration] = useIsNativeStreamReady();
  const session = useLiveSessionInformation(liveSessionId);
  const { startedAt, commentsPollingInterval, viewersPollingInterval } = session;
  // A start that does not parse counts as unknown: nothing is asked for a moment of it.
  const startKnown = startOf(startedAt) !== null;
  const { commentsDate, viewersDate, likesDate } = usePastLivestreamPolling(
    startedAt,
    position,
    commentsPollingInterval,
    viewersPollingInterval,
  );

  const { comments } = useLiveSessionComments(
    { liveSessionId, createdBefore: iso(commentsDate, startedAt) },
    0,
    !startKnown,
  );
  useLiveSessionLikes(
    { id: liveSessionId, createdBefore: iso(likesDate, startedAt) },
    commentsRef,
    0,
    !startKnown,
    false,
  );
  const { data: viewersCount } = useLiveSessionViewersCount(
    { id: liveSessionId, startedWatchingBefore: iso(viewersDate, startedAt) },
    0,
    !startKnown,
  );

  useEffect(() => {
    if (viewersListVisible && viewersDate) setStartedWatchingBefore(viewersDate);
  }, [viewersListVisible, viewersDate]);

  const updateTime = useCallback((seconds: number) => {
    if (Number.isFinite(seconds)) setPosition(Math.round(seconds));
  }, []);

  const positionRef = useRef(position);
  positionRef.current = position;
  const updateTotalDurationTime = useCallback(
    (seconds: number) => {
      updateNativeDuration(seconds);
      if (!Number.isFinite(seconds)) return;
      setTotalDuration((total) =>
        positionRef.current === 0 || seconds >= total ? Math.round(seconds) : total,
      );
    },
    [updateNativeDuration],
  );

  const seekTo = useCallback((seconds: number) => {
    if (Number.isFinite(seconds)) setSeek({ seconds: Math.round(seconds) });
  }, []);
  const [isStreamReady] = useIsSeekingStreamReady(nativeReady, startFrom, position, seekTo);
  // Until the stream shows, the replay still stands where it was asked to resume.
  const resumeAt = typeof startFrom === 'number' && Number.isFinite(startFrom) ? startFrom : 0;

  return {
    session,
    /** Where the other replay route resumes: the position played, or the resume point before. */
    position: isStreamReady ? position : resumeAt,
    seek,
    /** What either player view is given alike for a replay. */
    viewProps: {
      isLive: false,
      liveSessionId,
      streamUrl: buildStreamUrl(streamUrl),
      seekTime: position,
      totalDuration,
      viewersListVisible,
      toggleViewersList,
      startedWatchingBefore,
      commentsRef,
      inputRef,
      comments,
      viewersCount,
      updateTime,
      updateTotalDurationTime,
      seekTo,
      isStreamReady,
    },
  };
}
