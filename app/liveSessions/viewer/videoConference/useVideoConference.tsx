import { useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { reportException } from '../../../core/platform/errorReporting';
import {
  VideoConferenceView,
  type VideoConferenceAnswer,
  type VideoConferenceCommand,
  type VideoConferenceEvent,
  type VideoConferenceHandle,
} from '../../../core/platform/videoConference';

/** A "stop" not answered within this long counts as failed, so no screen waits for it forever. */
export const STOP_TIMEOUT_MS = 3000;

/** What a command's promise resolves with: `success` and the answer's further fields. */
export type VideoAnswer = { success: true; [field: string]: unknown };

/** What a failed command rejects with: `error`, the answer's further fields, `message` to show. */
export type VideoFailure = { error: unknown; message?: string; [field: string]: unknown };

type Pending = { resolve: (answer: VideoAnswer) => void; reject: (failure: VideoFailure) => void };

/**
 * The commands of one view instance. Each sends one command and gives the promise of its
 * answer; while no view is held it sends nothing and resolves at once with nothing.
 */
export type VideoManagerType = {
  start(): Promise<VideoAnswer | undefined>;
  pause(): Promise<VideoAnswer | undefined>;
  play(): Promise<VideoAnswer | undefined>;
  stop(): Promise<VideoAnswer | undefined>;
  getPlayerStatus(): Promise<VideoAnswer | undefined>;
  setStreamSeekToSecond(seconds?: number): Promise<VideoAnswer | undefined>;
  toggleMute(): Promise<VideoAnswer | undefined>;
  toggleCamera(): Promise<VideoAnswer | undefined>;
  disableBroadcastCameraToggle(): Promise<VideoAnswer | undefined>;
  getAudioStatus(): Promise<VideoAnswer | undefined>;
  getCameraPosition(): Promise<VideoAnswer | undefined>;
  setStreamVolume(volume?: number): Promise<VideoAnswer | undefined>;
};

type NativeProps = Omit<
  ComponentProps<typeof VideoConferenceView>,
  | 'ref'
  | 'onDataReturned'
  | 'onStreamPlaybackTimeChanged'
  | 'onStreamPlaybackDurationTimeChanged'
  | 'onError'
>;

export type ConferencePlayerViewProps = NativeProps & {
  onStreamPlaybackTimeChanged?: (seconds: number) => void;
  onStreamPlaybackDurationTimeChanged?: (seconds: number) => void;
  onError?: (error: { code: unknown; description: unknown }) => void;
};

/** 0, false, an empty text and nothing all go out as 0. */
const argumentOf = (value: unknown) => (value ? value : 0);

function failureOf(error: unknown, message: string): VideoFailure {
  return { error, message: error instanceof Error && error.message ? error.message : message };
}

/**
 * Owns the live video view of one player screen: the held instance, the request counter and
 * the pending answers. `VideoPlayer` keeps one identity for the provider's life, so renders
 * never remount the view; `VideoManager` is a new object whenever the held instance changes.
 */
export function useVideoConference() {
  const [instance, setInstance] = useState<VideoConferenceHandle | null>(null);
  const nextId = useRef(1);
  const pending = useRef(new Map<number, Pending>());

  const onDataReturned = useCallback((event: VideoConferenceEvent<VideoConferenceAnswer>) => {
    const { requestId, success, error, ...data } =
      event.nativeEvent ?? ({} as VideoConferenceAnswer);
    const entry = pending.current.get(requestId);
    if (!entry) return;
    pending.current.delete(requestId);
    if (success === true) entry.resolve({ success: true, ...data });
    else entry.reject({ error, ...data });
  }, []);

  const VideoManager = useMemo<VideoManagerType>(() => {
    function send(command: VideoConferenceCommand, argument?: unknown) {
      if (!instance) return Promise.resolve(undefined);
      const requestId = nextId.current;
      nextId.current += 1;
      return new Promise<VideoAnswer | undefined>((resolve, reject) => {
        pending.current.set(requestId, { resolve, reject });
        if (command === 'stop') {
          // A view that never answers "stop" must not hold the user on the player.
          const timer = setTimeout(() => {
            const entry = pending.current.get(requestId);
            if (!entry) return;
            pending.current.delete(requestId);
            reportException(
              new Error(`The live video view did not answer "stop" in ${STOP_TIMEOUT_MS} ms`),
            );
            entry.reject({ error: 'timeout', message: 'The video did not stop in time' });
          }, STOP_TIMEOUT_MS);
          const settle = pending.current.get(requestId) as Pending;
          pending.current.set(requestId, {
            resolve: (answer) => {
              clearTimeout(timer);
              settle.resolve(answer);
            },
            reject: (failure) => {
              clearTimeout(timer);
              settle.reject(failure);
            },
          });
        }
        try {
          instance.dispatch(command, [requestId, argumentOf(argument)]);
        } catch (error) {
          // No answer will come for a command that could not be sent.
          const entry = pending.current.get(requestId);
          pending.current.delete(requestId);
          reportException(error);
          entry?.reject(failureOf(error, `The live video view could not take "${command}"`));
        }
      });
    }
    return {
      start: () => send('start'),
      pause: () => send('pause'),
      play: () => send('play'),
      stop: () => send('stop'),
      getPlayerStatus: () => send('getStatus'),
      setStreamSeekToSecond: (seconds) => send('setStreamSeekToSecond', seconds),
      toggleMute: () => send('toggleMute'),
      toggleCamera: () => send('toggleCamera'),
      disableBroadcastCameraToggle: () => send('disableBroadcastCameraToggle'),
      getAudioStatus: () => send('getAudioStatus'),
      getCameraPosition: () => send('getCameraPosition'),
      setStreamVolume: (volume) => send('setStreamVolume', volume),
    };
  }, [instance]);

  const [VideoPlayer] = useState(
    () =>
      function ConferencePlayerView({
        onStreamPlaybackTimeChanged,
        onStreamPlaybackDurationTimeChanged,
        onError,
        ...native
      }: ConferencePlayerViewProps) {
        return (
          <VideoConferenceView
            {...native}
            ref={setInstance}
            onDataReturned={onDataReturned}
            onStreamPlaybackTimeChanged={(event) =>
              onStreamPlaybackTimeChanged?.(Number(event.nativeEvent.seconds))
            }
            onStreamPlaybackDurationTimeChanged={(event) =>
              onStreamPlaybackDurationTimeChanged?.(Number(event.nativeEvent.seconds))
            }
            onError={(event) =>
              onError?.({
                code: event.nativeEvent.code,
                description: event.nativeEvent.description,
              })
            }
          />
        );
      },
  );

  return { VideoPlayer, VideoManager };
}
