import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './videoTypes';

export type { VideoReports, VideoViewHandle, VideoViewProps } from './videoTypes';

/**
 * Whether playback with sound may start without a tap: a browser refuses it until the user has
 * interacted with the page (a player opened by a link alone then stands paused, not in error).
 */
export function mayStartUnprompted(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive?: boolean } })
    ?.userActivation;
  return activation?.hasBeenActive !== false;
}

/**
 * How the video element sits in its box: it fills the box, and the picture keeps its aspect
 * ratio, whole and centred ("contain") or filling the box and cut at the edges ("cover"). A
 * video element sized by its position alone keeps the media's natural size instead.
 */
export const videoFitStyle = (resizeMode: VideoViewProps['resizeMode']): CSSProperties => ({
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: resizeMode,
});

/**
 * The browser's video view: a plain video element without its own controls. It plays `source`,
 * follows `paused`, the fit and the sound settings, and reports loading, progress, errors and
 * the end. A `play()` that the page cuts short (a pause, a new source, the view going away)
 * or that the browser refuses rejects its promise: that is no failure of the media (the
 * element's own error event reports those), so it is let go.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { source, resizeMode, paused, muted = false, volume = 1, rate = 1, style, ...reports },
  ref,
) {
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });

  useEffect(() => {
    if (!element) return;
    latest.current.onLoadStart?.();
    // The length is known before the first frame plays; it is reported again once it can play.
    const loaded = () => latest.current.onLoad?.({ duration: element.duration });
    const listeners: [string, () => void][] = [
      ['loadstart', () => latest.current.onLoadStart?.()],
      ['waiting', () => latest.current.onLoadStart?.()],
      ['loadedmetadata', loaded],
      ['canplay', loaded],
      ['timeupdate', () => latest.current.onProgress?.({ currentTime: element.currentTime })],
      [
        'error',
        () => latest.current.onError?.(new Error(element.error?.message || 'Playback failed')),
      ],
      ['ended', () => latest.current.onEnd?.()],
    ];
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));
    return () =>
      listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));
  }, [element]);

  useEffect(() => {
    if (!element || !source) return;
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [element, source, paused]);

  useEffect(() => {
    if (!element) return;
    element.muted = muted;
    element.volume = volume;
    element.playbackRate = rate;
  }, [element, muted, volume, rate]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        if (element) element.currentTime = seconds;
      },
    }),
    [element],
  );

  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref: setElement,
        src: source,
        playsInline: true,
        preload: 'auto',
        'aria-label': 'Video',
        style: videoFitStyle(resizeMode),
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
