// The video view under Jest: it draws a plain box and lets a test drive the reports a real
// video view sends (load, progress, error, end), and records seeks and the paused state.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from '../../app/core/platform/videoTypes';

let shown: VideoViewProps | null = null;
const seeks: number[] = [];

export const videoDouble = {
  /** The props of the view drawn last; null when none is drawn. */
  props: () => shown,
  seeks,
  loadStart: () => shown?.onLoadStart?.(),
  load: (duration: number) => shown?.onLoad?.({ duration }),
  progress: (currentTime: number) => shown?.onProgress?.({ currentTime }),
  error: (error: unknown = new Error('Playback failed')) => shown?.onError?.(error),
  end: () => shown?.onEnd?.(),
  reset() {
    shown = null;
    seeks.length = 0;
  },
};

export const mayStartUnprompted = () => true;

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(
  function VideoView(props, ref) {
    shown = props;
    useImperativeHandle(ref, () => ({ seek: (seconds) => void seeks.push(seconds) }), []);
    return <View testID="video-view" accessibilityLabel="Video" style={props.style} />;
  },
);
