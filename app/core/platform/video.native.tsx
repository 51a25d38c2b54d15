import { useVideoPlayer, VideoView as PlatformVideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { VideoViewHandle, VideoViewProps } from './videoTypes';

export type { VideoReports, VideoViewHandle, VideoViewProps } from './videoTypes';

const PROGRESS_INTERVAL_S = 0.25;

/** Phones start playback with sound without a tap. */
export const mayStartUnprompted = () => true;

/**
 * The platform's video view without its own controls: it plays `source`, follows `paused`,
 * the fit and the sound settings, and reports loading, progress, errors and the end.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { source, resizeMode, paused, muted = false, volume = 1, rate = 1, style, ...reports },
  ref,
) {
  const player = useVideoPlayer(source ?? null, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.loop = false;
  });
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });

  useEffect(() => {
    latest.current.onLoadStart?.();
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') latest.current.onLoadStart?.();
        if (status === 'readyToPlay') latest.current.onLoad?.({ duration: player.duration });
        if (status === 'error') latest.current.onError?.(error ?? new Error('Playback failed'));
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress?.({ currentTime }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEffect(() => {
    player.muted = muted;
    player.volume = volume;
    player.playbackRate = rate;
  }, [player, muted, volume, rate]);

  useImperativeHandle(ref, () => ({ seek: (seconds) => (player.currentTime = seconds) }), [player]);

  return (
    <PlatformVideoView
      player={player}
      nativeControls={false}
      contentFit={resizeMode}
      style={style}
      accessibilityLabel="Video"
    />
  );
});
