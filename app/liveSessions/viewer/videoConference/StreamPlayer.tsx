import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VIDEO_CONFERENCE_PLAYER_STATUSES } from '../../../core/constants';
import type { VideoConferenceEvent } from '../../../core/platform/videoConference';
import type { VideoFailure } from './useVideoConference';
import { useVideoConferenceContext } from './VideoConferenceProvider';

export type StreamPlayerProps = {
  style?: StyleProp<ViewStyle>;
  /** Viewer mode: the playback address. */
  streamUrl?: string;
  /** Publish mode: the ingest address. */
  broadcastUrl?: string;
  isFrontCamera?: boolean;
  isMuted?: boolean;
  handleError?: (failure: VideoFailure) => void;
  onStreamPlaybackTimeChanged?: (seconds: number) => void;
  onStreamPlaybackDurationTimeChanged?: (seconds: number) => void;
};

const STREAMING = new Set<string>([
  VIDEO_CONFERENCE_PLAYER_STATUSES.STREAMING,
  VIDEO_CONFERENCE_PLAYER_STATUSES.STREAMING_PAUSED,
]);

const ignore = () => undefined;

/**
 * Where the video goes: gives the view its fixed publishing properties, starts it whenever a
 * new view is held, keeps it at the position the screen asks for while it streams, and routes
 * a failed start.
 */
export function StreamPlayer({
  style,
  streamUrl,
  broadcastUrl,
  isFrontCamera,
  isMuted,
  handleError,
  onStreamPlaybackTimeChanged,
  onStreamPlaybackDurationTimeChanged,
}: StreamPlayerProps) {
  const context = useVideoConferenceContext();
  const onFailure = useRef(handleError);
  useEffect(() => {
    onFailure.current = handleError;
  }, [handleError]);
  const VideoManager = context?.VideoManager;
  const isBroadcast = context?.isBroadcast;
  const setIsStartBroadcastError = context?.setIsStartBroadcastError;
  const streaming = STREAMING.has(context?.broadcastData?.status ?? '');
  const wanted = context?.streamPlayerCurrentTime;
  const seekRequest = context?.seekRequest;

  useEffect(() => {
    if (!VideoManager) return;
    VideoManager.start().catch((failure: VideoFailure) => {
      if (isBroadcast) setIsStartBroadcastError?.(true);
      else onFailure.current?.(failure);
    });
    // A start for each view instance; the flags are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [VideoManager]);

  useEffect(() => {
    if (!VideoManager || !streaming) return;
    // A position that is not a number (an unreadable start time) goes out as 0.
    const seconds = typeof wanted === 'number' && Number.isFinite(wanted) ? wanted : 0;
    VideoManager.setStreamSeekToSecond(seconds).catch((failure: VideoFailure) =>
      onFailure.current?.(failure),
    );
  }, [VideoManager, streaming, wanted, seekRequest]);

  if (!context) return null;
  const { VideoPlayer, setBroadcastData } = context;
  const onPlayerStatusChanged = (event: VideoConferenceEvent<{ status: string }>) => {
    const { status } = event.nativeEvent;
    setBroadcastData((previous) => ({ ...previous, status }));
  };
  return (
    <VideoPlayer
      style={style}
      streamUrl={streamUrl}
      broadcastUrl={broadcastUrl}
      streamVolume={1}
      broadcastWidth={720}
      broadcastHeight={1280}
      broadcastBitrate={3400}
      broadcastIsFrontCamera={isFrontCamera}
      broadcastIsMuted={isMuted}
      onPlayerStatusChanged={onPlayerStatusChanged}
      onStreamPlaybackTimeChanged={onStreamPlaybackTimeChanged ?? ignore}
      onStreamPlaybackDurationTimeChanged={onStreamPlaybackDurationTimeChanged ?? ignore}
      onError={ignore}
    />
  );
}
