import type { StyleProp, ViewStyle } from 'react-native';

/** Reports of the video view, as the player screen follows them. */
export type VideoReports = {
  onLoadStart?: () => void;
  /** The media is ready; `duration` in seconds. */
  onLoad?: (loaded: { duration: number }) => void;
  /** The playback position in seconds, a few times a second. */
  onProgress?: (progress: { currentTime: number }) => void;
  onError?: (error: unknown) => void;
  onEnd?: () => void;
};

export type VideoViewProps = VideoReports & {
  source?: string;
  resizeMode: 'contain' | 'cover';
  paused: boolean;
  muted?: boolean;
  volume?: number;
  rate?: number;
  style?: StyleProp<ViewStyle>;
};

export type VideoViewHandle = { seek: (seconds: number) => void };
