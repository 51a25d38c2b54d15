import { isServedAddress } from '../addresses';
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type HlsType from 'hls.js';
import { StyleSheet, View } from 'react-native';
import { VIDEO_CONFERENCE_PLAYER_STATUSES as STATUSES } from '../constants';
import type { ScriptedAnswer } from './videoConferenceTestHook.web';
import type {
  VideoConferenceAnswer,
  VideoConferenceCommand,
  VideoConferenceViewProps,
} from './videoConferenceTypes';

export * from './videoConferenceTypes';

// The browser tests' hold on the view, only in builds made with the gallery's test flag: in
// every other build the bundler folds the condition and leaves the module out.
const testHook: typeof import('./videoConferenceTestHook.web') | null =
  process.env.EXPO_PUBLIC_WIDGET_GALLERY === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./videoConferenceTestHook.web')
    : null;

/** The browser always has its stand-in view. */
export const hasVideoConferenceView = () => true;

/** How long "start" waits for playback before it counts as failed. */
export const START_TIMEOUT_MS = 15000;
/** A recording moves to a seek target only when it is further away than this. */
const SEEK_TOLERANCE_S = 1;

type Answer = Omit<VideoConferenceAnswer, 'requestId' | 'success'>;
type Outcome = { success: true; fields?: Answer } | { success: false; message: string };

type PendingStart = { requestId: number; timer: ReturnType<typeof setTimeout> };

/**
 * How a start that a later command overtook ends: not as a failure, since the user asked for
 * it (a stop on the way off the player, or a start again); the status says where the view is.
 */
const superseded = (status: string): Outcome => ({
  success: true,
  fields: { status, superseded: true },
});

const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/**
 * The browser's stand-in for the native live video view. Viewer mode plays `streamUrl` in a
 * video element, through hls.js where the browser has no HLS of its own that it admits to;
 * publish mode previews the camera (nothing is sent anywhere). Every command gets exactly one answer with its request id.
 */
export function VideoConferenceView(props: VideoConferenceViewProps) {
  const { ref, style, streamUrl, broadcastUrl } = props;
  const latest = useRef(props);
  latest.current = props;
  const video = useRef<HTMLVideoElement | null>(null);
  const hls = useRef<HlsType | null>(null);
  const loadError = useRef<string | null>(null);
  const pendingStart = useRef<PendingStart | null>(null);
  const status = useRef<string>(STATUSES.IDLE);
  const stopped = useRef(false);
  const lastDuration = useRef<number | null>(null);
  const [muted, setMuted] = useState(false);
  const [shownStatus, setShownStatus] = useState<string>(STATUSES.IDLE);
  const publishing = !streamUrl && !!broadcastUrl;
  const preview = useRef<HTMLVideoElement | null>(null);
  const camera = useRef<MediaStream | null>(null);
  /** Counts the camera openings and closings, so a stream that arrives too late is let go. */
  const cameraTurn = useRef(0);
  const unmounted = useRef(false);
  const [cameraLabel, setCameraLabel] = useState('');

  function answer(requestId: number, outcome: Outcome) {
    const nativeEvent: VideoConferenceAnswer = outcome.success
      ? { requestId, success: true, ...outcome.fields }
      : { requestId, success: false, error: outcome.message, message: outcome.message };
    latest.current.onDataReturned?.({ nativeEvent });
  }

  function reportStatus(next: string) {
    if (status.current === next) return;
    status.current = next;
    setShownStatus(next);
    latest.current.onPlayerStatusChanged?.({ nativeEvent: { status: next } });
  }

  function settleStart(outcome: Outcome) {
    const pending = pendingStart.current;
    if (!pending) return;
    pendingStart.current = null;
    clearTimeout(pending.timer);
    answer(pending.requestId, outcome);
  }

  function failLoad(message: string) {
    loadError.current = message;
    reportStatus(STATUSES.STREAMING_ERROR);
    settleStart({ success: false, message });
  }

  // Until the playlist has been read it counts as live, so no seek moves a stream not yet known.
  const isLive = () => {
    if (hls.current) return hls.current.latestLevelDetails?.live ?? true;
    return video.current ? !Number.isFinite(video.current.duration) : true;
  };

  // Loading: hls.js when the browser needs it, else the element by itself.
  useEffect(() => {
    const element = video.current;
    if (!element || !streamUrl) return;
    let gone = false;
    loadError.current = null;
    stopped.current = false;
    // Only a stream on the web plays: a script, inline or device address never reaches the element.
    if (!isServedAddress(streamUrl)) {
      failLoad('The stream address is not one on the web');
      return;
    }
    void import('hls.js').then(({ default: Hls }) => {
      if (gone) return;
      if (Hls.isSupported()) {
        const player = new Hls({ enableWorker: true, lowLatencyMode: false });
        hls.current = player;
        let recovered = false;
        player.on(Hls.Events.ERROR, (_event, data) => {
          if (!data.fatal) return;
          // A decoding hiccup gets one fresh start of the media pipeline before it counts.
          if (data.type === Hls.ErrorTypes.MEDIA_ERROR && !recovered) {
            recovered = true;
            player.recoverMediaError();
            return;
          }
          const code = data.response?.code ? ` (${data.response.code})` : '';
          failLoad(messageOf(data.error, `The stream could not be loaded: ${data.details}${code}`));
        });
        player.loadSource(streamUrl);
        player.attachMedia(element);
      } else {
        element.src = streamUrl;
      }
    });
    return () => {
      gone = true;
      hls.current?.destroy();
      hls.current = null;
      // A player taken off the screen (whichever way the screen went) plays nothing more.
      element.pause();
      element.removeAttribute('src');
    };
    // Only a new address reloads; the handlers are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [streamUrl]);

  // The element's own reports: statuses, times and durations.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const emitDuration = () => {
      const seekable = element.seekable;
      const seconds = Number.isFinite(element.duration)
        ? element.duration
        : seekable.length
          ? seekable.end(seekable.length - 1)
          : NaN;
      if (!Number.isFinite(seconds) || seconds === lastDuration.current) return;
      lastDuration.current = seconds;
      latest.current.onStreamPlaybackDurationTimeChanged?.({ nativeEvent: { seconds } });
    };
    const listeners: Record<string, () => void> = {
      playing: () => {
        reportStatus(STATUSES.STREAMING);
        settleStart({ success: true, fields: { status: STATUSES.STREAMING } });
      },
      pause: () => {
        if (!stopped.current && !element.ended) reportStatus(STATUSES.STREAMING_PAUSED);
      },
      ended: () => reportStatus(STATUSES.STREAMING_ENDED),
      error: () => failLoad(element.error?.message || 'The stream could not be played'),
      timeupdate: () => {
        latest.current.onStreamPlaybackTimeChanged?.({
          nativeEvent: { seconds: element.currentTime },
        });
        emitDuration();
      },
      durationchange: emitDuration,
      progress: emitDuration,
    };
    for (const [name, listener] of Object.entries(listeners)) {
      element.addEventListener(name, listener);
    }
    return () => {
      for (const [name, listener] of Object.entries(listeners)) {
        element.removeEventListener(name, listener);
      }
    };
    // Bound once per element; the handlers are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      cameraTurn.current += 1;
      if (pendingStart.current) clearTimeout(pendingStart.current.timer);
      for (const track of camera.current?.getTracks() ?? []) track.stop();
      camera.current = null;
    };
  }, []);

  // Muting keeps the microphone's track but sends silence.
  useEffect(() => {
    for (const track of camera.current?.getAudioTracks() ?? []) {
      track.enabled = !props.broadcastIsMuted;
    }
  }, [props.broadcastIsMuted]);

  // Another camera side opens the camera again, while the preview is on.
  const frontCamera = !!props.broadcastIsFrontCamera;
  const shownSide = useRef(frontCamera);
  useEffect(() => {
    if (shownSide.current === frontCamera) return;
    shownSide.current = frontCamera;
    if (camera.current) openCamera().catch(() => undefined);
    // Only the side matters here; the camera is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frontCamera]);

  async function play(element: HTMLVideoElement) {
    try {
      await element.play();
    } catch (error) {
      // Browsers refuse to start sound without a tap; the picture plays muted instead.
      if ((error as { name?: string } | null)?.name !== 'NotAllowedError') throw error;
      element.muted = true;
      setMuted(true);
      await element.play();
    }
  }

  function startViewing(requestId: number) {
    const element = video.current;
    if (loadError.current) return answer(requestId, { success: false, message: loadError.current });
    if (!element) return answer(requestId, { success: false, message: 'No video to play' });
    if (status.current === STATUSES.STREAMING) {
      return answer(requestId, { success: true, fields: { status: STATUSES.STREAMING } });
    }
    if (pendingStart.current) {
      clearTimeout(pendingStart.current.timer);
      answer(pendingStart.current.requestId, superseded(status.current));
    }
    stopped.current = false;
    pendingStart.current = {
      requestId,
      timer: setTimeout(
        () => failLoad(loadError.current ?? 'The stream did not start playing in time'),
        START_TIMEOUT_MS,
      ),
    };
    playFor(requestId, element);
  }

  // play() is aborted when a new source replaces the one it was for: the stream player attaches
  // its source when its code has loaded, which can be after the start was asked. That start
  // plays as soon as the new source can, unless it was settled meanwhile (a load error, a stop).
  function playFor(requestId: number, element: HTMLVideoElement) {
    play(element).catch((error: unknown) => {
      if ((error as { name?: string } | null)?.name !== 'AbortError') {
        failLoad(messageOf(error, 'The stream could not be played'));
        return;
      }
      const retry = () => {
        if (pendingStart.current?.requestId === requestId) playFor(requestId, element);
      };
      element.addEventListener('canplay', retry, { once: true });
    });
  }

  function releaseCamera() {
    cameraTurn.current += 1;
    for (const track of camera.current?.getTracks() ?? []) track.stop();
    camera.current = null;
    if (preview.current) preview.current.srcObject = null;
    setCameraLabel('');
  }

  /**
   * Opens the camera and shows it; false when the view was stopped or unmounted while the
   * browser was still asking, whose stream is then stopped at once (no recording light stays
   * on for a presenter who has gone). The side is a preference: one camera still gives it.
   */
  async function openCamera() {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) throw new Error('This browser has no camera access');
    const turn = ++cameraTurn.current;
    const stream = await media.getUserMedia({
      video: { facingMode: latest.current.broadcastIsFrontCamera ? 'user' : 'environment' },
      audio: true,
    });
    if (unmounted.current || turn !== cameraTurn.current) {
      for (const track of stream.getTracks()) track.stop();
      return false;
    }
    for (const track of stream.getAudioTracks()) track.enabled = !latest.current.broadcastIsMuted;
    releaseCamera();
    camera.current = stream;
    setCameraLabel(stream.getVideoTracks()[0]?.label ?? '');
    const element = preview.current;
    if (element) {
      element.srcObject = stream;
      await element.play();
    }
    return true;
  }

  // The browser only shows what the camera sees: nothing goes to the ingest address.
  async function startPreview(requestId: number) {
    if (camera.current && status.current === STATUSES.BROADCASTING) {
      return answer(requestId, { success: true, fields: { status: STATUSES.BROADCASTING } });
    }
    try {
      if (!(await openCamera())) return answer(requestId, superseded(status.current));
      reportStatus(STATUSES.BROADCASTING);
      answer(requestId, { success: true, fields: { status: STATUSES.BROADCASTING } });
    } catch (error) {
      releaseCamera();
      const { name, message } = (error ?? {}) as { name?: string; message?: string };
      answer(requestId, {
        success: false,
        message: [name, message].filter(Boolean).join(': ') || 'The camera could not be opened',
      });
    }
  }

  function perform(command: VideoConferenceCommand, requestId: number, argument: unknown) {
    const element = video.current;
    if (publishing) {
      if (command === 'start') return void startPreview(requestId);
      if (command === 'stop') {
        releaseCamera();
        reportStatus(STATUSES.IDLE);
      }
      return answer(requestId, { success: true, fields: { status: status.current } });
    }
    switch (command) {
      case 'start':
        return startViewing(requestId);
      case 'pause':
        element?.pause();
        reportStatus(STATUSES.STREAMING_PAUSED);
        return answer(requestId, { success: true, fields: { status: STATUSES.STREAMING_PAUSED } });
      case 'play':
        if (element) play(element).catch(() => undefined);
        reportStatus(STATUSES.STREAMING);
        return answer(requestId, { success: true, fields: { status: STATUSES.STREAMING } });
      case 'stop':
        stopped.current = true;
        element?.pause();
        hls.current?.stopLoad();
        settleStart(superseded(STATUSES.IDLE));
        reportStatus(STATUSES.IDLE);
        return answer(requestId, { success: true, fields: { status: STATUSES.IDLE } });
      case 'setStreamSeekToSecond': {
        const target = Number(argument);
        // A live playlist keeps its own place at the live edge; only a recording moves.
        if (element && Number.isFinite(target) && !isLive()) {
          if (Math.abs(element.currentTime - target) > SEEK_TOLERANCE_S) {
            element.currentTime = target;
          }
        }
        return answer(requestId, { success: true });
      }
      case 'setStreamVolume': {
        const volume = Number(argument);
        if (element && Number.isFinite(volume)) element.volume = Math.min(1, Math.max(0, volume));
        return answer(requestId, { success: true });
      }
      case 'getStatus':
        return answer(requestId, { success: true, fields: { status: status.current } });
      case 'getAudioStatus':
        return answer(requestId, { success: true, fields: { isMuted: !!element?.muted } });
      case 'getCameraPosition':
        return answer(requestId, {
          success: true,
          fields: { isFrontCamera: !!latest.current.broadcastIsFrontCamera },
        });
      default:
        return answer(requestId, { success: true });
    }
  }

  function follow(
    script: ScriptedAnswer,
    command: VideoConferenceCommand,
    id: number,
    arg: unknown,
  ) {
    if (script.answer === 'never') return;
    if (script.answer === 'fail') {
      const respond = () => answer(id, { success: false, message: script.message ?? 'Failed' });
      if (script.delayMs) setTimeout(respond, script.delayMs);
      else respond();
      return;
    }
    if (script.answer === 'late')
      setTimeout(() => perform(command, id, arg), script.delayMs ?? 2000);
    else perform(command, id, arg);
  }

  useImperativeHandle(
    ref,
    () => ({
      dispatch(command, [requestId, argument]) {
        const script = testHook?.takeScriptedAnswer(command, requestId, argument) ?? null;
        // Answers come later, as a native view's do.
        setTimeout(() => {
          if (script) follow(script, command, requestId, argument);
          else perform(command, requestId, argument);
        }, 0);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [publishing],
  );

  useEffect(() => {
    if (!testHook) return;
    return testHook.watchVideoConference({
      status: (next) => reportStatus(next),
      time: (seconds) => latest.current.onStreamPlaybackTimeChanged?.({ nativeEvent: { seconds } }),
      duration: (seconds) =>
        latest.current.onStreamPlaybackDurationTimeChanged?.({ nativeEvent: { seconds } }),
      error: (code, description) =>
        latest.current.onError?.({ nativeEvent: { code, description } }),
    });
  }, []);

  const data = {
    'data-testid': 'video-conference',
    'data-mode': publishing ? 'publish' : 'view',
    'data-stream-url': streamUrl ?? '',
    'data-broadcast-url': broadcastUrl ?? '',
    'data-stream-volume': String(props.streamVolume ?? ''),
    'data-broadcast-width': String(props.broadcastWidth ?? ''),
    'data-broadcast-height': String(props.broadcastHeight ?? ''),
    'data-broadcast-bitrate': String(props.broadcastBitrate ?? ''),
    'data-front-camera': String(!!props.broadcastIsFrontCamera),
    'data-broadcast-muted': String(!!props.broadcastIsMuted),
    'data-muted': String(muted),
    'data-status': shownStatus,
    'data-camera': cameraLabel,
  };

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ...data,
        // Its own element per mode: the preview's is muted, so the presenter hears no echo.
        key: publishing ? 'preview' : 'view',
        ref: publishing ? preview : video,
        playsInline: true,
        muted: publishing ? true : muted,
        style: publishing ? styles.preview : styles.media,
      })}
    </View>
  );
}

const styles = {
  ...StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } }),
  media: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
  preview: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
};
