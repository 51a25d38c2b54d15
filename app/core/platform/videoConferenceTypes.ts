import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The name the live video view is registered under with the platform. */
export const VIDEO_CONFERENCE_VIEW = 'VideoConference';

/** What a build without the live video view answers to "start", and says before going live. */
export const MISSING_VIEW_MESSAGE = 'This build of the app cannot play live video';

/** The commands the live video view takes, by the names its command table uses. */
export type VideoConferenceCommand =
  | 'start'
  | 'pause'
  | 'play'
  | 'stop'
  | 'getStatus'
  | 'setStreamSeekToSecond'
  | 'toggleMute'
  | 'toggleCamera'
  | 'disableBroadcastCameraToggle'
  | 'getAudioStatus'
  | 'getCameraPosition'
  | 'setStreamVolume';

/** The answer to one command: its request id, whether it worked, and any further fields. */
export type VideoConferenceAnswer = {
  requestId: number;
  success: boolean;
  error?: unknown;
  message?: string;
  [field: string]: unknown;
};

/** Every event arrives as the platform's event record, its fields in `nativeEvent`. */
export type VideoConferenceEvent<Fields> = { nativeEvent: Fields };

export type VideoConferenceViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Viewer mode: the playback address. */
  streamUrl?: string;
  /** Publish mode: the ingest address. */
  broadcastUrl?: string;
  streamVolume?: number;
  broadcastWidth?: number;
  broadcastHeight?: number;
  broadcastBitrate?: number;
  broadcastIsFrontCamera?: boolean;
  broadcastIsMuted?: boolean;
  onDataReturned?: (event: VideoConferenceEvent<VideoConferenceAnswer>) => void;
  onPlayerStatusChanged?: (event: VideoConferenceEvent<{ status: string }>) => void;
  onStreamPlaybackTimeChanged?: (event: VideoConferenceEvent<{ seconds: number }>) => void;
  onStreamPlaybackDurationTimeChanged?: (event: VideoConferenceEvent<{ seconds: number }>) => void;
  onError?: (event: VideoConferenceEvent<{ code?: unknown; description?: unknown }>) => void;
  ref?: Ref<VideoConferenceHandle>;
};

/** What the app holds of a mounted view: the way to send it commands. */
export interface VideoConferenceHandle {
  /**
   * Sends one command with [request id, argument]; the view answers through `onDataReturned`.
   * Throws when the command cannot be sent at all.
   */
  dispatch(command: VideoConferenceCommand, args: [requestId: number, argument: unknown]): void;
}
