import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { tenantId } from '../../../core/config/endpoints';
import { useKeepAwake } from '../../../core/platform/keepAwake';
import { useInterval } from '../../../ui/hooks/useInterval';
import { useToggleState } from '../../../ui/hooks/useToggleState';
import type { LivestreamCommentsHandle } from '../comments/LivestreamComments';
import {
  useCreateLiveSessionLike,
  useOnCommentSubmit,
  useToggleLiveSessionCommentLike,
} from '../data/sendingHooks';
import { useLiveSessionLikes } from '../data/useLiveSessionLikes';
import { useIsNativeStreamReady } from '../player/useStreamReadiness';
import { useComputeEmailTemplate } from '../presence';
import { secondsSince } from './sessionClock';

const CLOCK_MS = 1000;

/**
 * What both live players hold besides their polls: the screen kept on, the live position
 * clock, the panel and input handles, the viewers sheet, stream readiness, and the viewer's own
 * actions (hearts, comments, comment likes, the mail share).
 */
export function useLiveViewing(liveSessionId: string, startedAt: string | undefined) {
  useKeepAwake();
  const [viewersListVisible, toggleViewersList] = useToggleState(false);
  const [streamPlayerCurrentTime, setStreamPlayerCurrentTime] = useState(0);
  const inputRef = useRef<TextInput | null>(null);
  const commentsRef = useRef<LivestreamCommentsHandle | null>(null);
  const [isStreamReady, updateTotalDurationTime] = useIsNativeStreamReady();
  const [onCommentLikePress] = useToggleLiveSessionCommentLike();
  const { shareLiveSession } = useComputeEmailTemplate(tenantId, liveSessionId);
  const { myLikes } = useLiveSessionLikes({ id: liveSessionId }, commentsRef);
  const { onCommentSubmit } = useOnCommentSubmit(liveSessionId);
  const { likeLiveSession } = useCreateLiveSessionLike(liveSessionId);

  useInterval(() => {
    if (startedAt) setStreamPlayerCurrentTime(secondsSince(startedAt));
  }, CLOCK_MS);

  // The own heart flies at once; the likes hook then leaves it out of the next rise.
  const onLikePress = useCallback(async () => {
    try {
      commentsRef.current?.handleAddHeart(-1);
      await likeLiveSession();
      myLikes.current = 1;
    } catch {
      // The like's own hook has reported it; the heart has flown already.
    }
  }, [likeLiveSession, myLikes]);

  return {
    streamPlayerCurrentTime,
    /** What either live player view is given alike. */
    viewProps: {
      isLive: true,
      liveSessionId,
      seekTime: streamPlayerCurrentTime,
      viewersListVisible,
      toggleViewersList,
      inputRef,
      commentsRef,
      isStreamReady,
      updateTotalDurationTime,
      onCommentLikePress,
      shareLiveSession,
      onCommentSubmit,
      onLikePress,
    },
  };
}
