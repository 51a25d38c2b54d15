/*
 * Drives the provider, the player and the command bridge together against a double of the native
 * view. The double records each command in `sent`, answers it as scripted and emits status, time
 * and duration events, while a probe component exposes the context so that tests can issue
 * commands themselves. Scripts for "start" have to be set before rendering, because mounting the
 * view already sends it; other commands are scripted after the first settle. The cases cover
 * matching answers to requests, failures and the stop timeout, when seeks go out, and pausing as
 * the app leaves and returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { appStateDouble } from '../../../../test/doubles/appState';
import { videoConferenceDouble as view } from '../../../../test/doubles/videoConference';
import { StreamPlayer, type StreamPlayerProps } from './StreamPlayer';
import { STOP_TIMEOUT_MS } from './useVideoConference';
import {
  useVideoConferenceContext,
  VideoConferenceProvider,
  type VideoConferenceContextValue,
} from './VideoConferenceProvider';
import { settle } from '../../../../test/helpers/settle';

/**
 * Reassigned on each render of the probe, so read it afresh after an act: a value kept from before
 * holds the old `isPaused` and status.
 */
let context: VideoConferenceContextValue | undefined;

function Probe() {
  context = useVideoConferenceContext();
  return null;
}

/**
 * Player props plus what the provider takes; `focused` feeds the navigation object, and `player:
 * false` leaves the view out so that no instance is held.
 */
type Setup = Partial<StreamPlayerProps> & {
  time?: number;
  seekRequest?: object;
  isBroadcast?: boolean;
  setIsStartBroadcastError?: (failed: boolean) => void;
  focused?: boolean;
  player?: boolean;
};

/**
 * The whole setup is spread after the default address, so an explicit `streamUrl: undefined`
 * removes it, as the publish case needs. Calling this again for a rerender keeps the same
 * component tree, so the provider's state and the view survive.
 */
function ui(setup: Setup = {}) {
  const { time, seekRequest, isBroadcast, setIsStartBroadcastError } = setup;
  const { focused = true, player = true } = setup;
  return (
    <VideoConferenceProvider
      navigation={{ isFocused: () => focused }}
      streamPlayerCurrentTime={time}
      seekRequest={seekRequest}
      isBroadcast={isBroadcast}
      setIsStartBroadcastError={setIsStartBroadcastError}
    >
      <Probe />
      {player ? <StreamPlayer streamUrl="https://h/live.m3u8" {...setup} /> : null}
    </VideoConferenceProvider>
  );
}

/**
 * The first argument of each command is its request id, the key under which the bridge keeps the
 * waiting promise.
 */
const requestIds = () => view.sent.map(({ args }) => args[0]);

// The Android cases redefine the platform, which would otherwise leak into later tests;
// `configurable` is what allows it to be redefined again.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

describe('the bridge', () => {
  it('starts the view once it has mounted, as request 1 with argument 0', async () => {
    render(ui());
    await settle();
    // The manager that exists before the ref is set sends nothing and uses up no id, so the real
    // start gets 1. A missing argument goes out as 0.
    expect(view.sent).toEqual([{ command: 'start', args: [1, 0] }]);
    expect(view.props()).toMatchObject({
      streamUrl: 'https://h/live.m3u8',
      streamVolume: 1,
      broadcastWidth: 720,
      broadcastHeight: 1280,
      broadcastBitrate: 3400,
    });
  });

  it('settles each caller with its own answer when answers come in reverse order', async () => {
    render(ui({ player: true }));
    await settle();
    // With manual answers both requests stay pending until the test settles them, in the order it
    // chooses.
    view.script('getStatus', { answer: 'manual' });
    const first = context!.VideoManager.getPlayerStatus();
    const second = context!.VideoManager.getPlayerStatus();
    expect(requestIds()).toEqual([1, 2, 3]);
    await act(async () => {
      view.answer(3, true, { status: 'second' });
      // Request 3 is the second call and 2 the first, since the start took 1. Answering 3 first
      // shows that promises are matched by id and not by arrival.
      view.answer(2, true, { status: 'first' });
      // Already answered: changes nothing.
      view.answer(3, false, { status: 'again' });
      // An id that was never handed out has no pending entry, so the answer is dropped.
      view.answer(99, true);
    });
    await expect(first).resolves.toEqual({ success: true, status: 'first' });
    await expect(second).resolves.toEqual({ success: true, status: 'second' });
  });

  it('sends nothing before a view is held, and goes on at once', async () => {
    render(ui({ player: false }));
    await expect(context!.VideoManager.stop()).resolves.toBeUndefined();
    expect(view.sent).toEqual([]);
  });

  it('rejects a command that cannot be sent, at once, with a message', async () => {
    render(ui());
    await settle();
    view.script('stop', { answer: 'throw' });
    // The message is that of the thrown error; the bridge's own text is used only when the error
    // carries none.
    await expect(context!.stop()).rejects.toMatchObject({ message: 'Cannot send stop' });
  });

  it('counts a "stop" without an answer as failed after 3000 ms', async () => {
    jest.useFakeTimers();
    try {
      render(ui());
      await settle();
      view.script('stop', { answer: 'never' });
      // Both outcomes become strings at once, so the rejection is already handled when the timer
      // fires inside act.
      const outcome = context!.stop().then(
        () => 'stopped',
        () => 'failed',
      );
      await act(async () => {
        jest.advanceTimersByTime(STOP_TIMEOUT_MS - 1);
      });
      // Awaiting the outcome here would hang, so a flag shows that it is still open at 2999 ms.
      let settled = false;
      void outcome.then(() => (settled = true));
      await settle();
      expect(settled).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await expect(outcome).resolves.toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes a failed stop on to the caller', async () => {
    render(ui());
    await settle();
    view.script('stop', { answer: 'fail', message: 'Busy' });
    // The exact match also shows that the request id and `success` are stripped from what the
    // caller receives.
    await expect(context!.stop()).rejects.toEqual({ error: 'Busy', message: 'Busy' });
  });
});

describe('the player', () => {
  it('hands a failed start to handleError in viewer mode', async () => {
    const handleError = jest.fn();
    view.script('start', { answer: 'fail', message: 'No stream' });
    render(ui({ handleError }));
    await settle();
    expect(handleError).toHaveBeenCalledWith({ error: 'No stream', message: 'No stream' });
  });

  // The start's rejection takes one of two routes by `isBroadcast`: the flag setter here,
  // `handleError` otherwise.
  it('only flags a failed start in publish mode', async () => {
    const handleError = jest.fn();
    const setIsStartBroadcastError = jest.fn();
    view.script('start', { answer: 'fail', message: 'No camera' });
    render(
      ui({
        handleError,
        isBroadcast: true,
        setIsStartBroadcastError,
        streamUrl: undefined,
        broadcastUrl: 'rtmps://h/x',
      }),
    );
    await settle();
    expect(setIsStartBroadcastError).toHaveBeenCalledWith(true);
    expect(handleError).not.toHaveBeenCalled();
  });

  it('seeks on entering a streaming status and on each new position, not between the two streaming statuses', async () => {
    const { rerender } = render(ui({ time: 12.5 }));
    await settle();
    const seeks = () => view.sent.filter(({ command }) => command === 'setStreamSeekToSecond');
    rerender(ui({ time: 13 }));
    await settle();
    // Positions that change before streaming are not queued: 12.5 is never sent, and only the
    // latest, 13, goes out once the status arrives.
    expect(seeks()).toEqual([]);
    await act(async () => view.status('STREAMING'));
    expect(seeks().map(({ args }) => args[1])).toEqual([13]);
    await act(async () => view.status('STREAMING_PAUSED'));
    // Both statuses count as streaming, so the effect's dependency stays true and it does not run
    // again.
    expect(seeks()).toHaveLength(1);
    rerender(ui({ time: 14.25 }));
    await settle();
    expect(seeks().map(({ args }) => args[1])).toEqual([13, 14.25]);
    expect(context!.broadcastData).toEqual({ status: 'STREAMING_PAUSED' });
  });

  it('seeks again for a new request to the same second', async () => {
    const { rerender } = render(ui({ time: 0, seekRequest: { seconds: 0 } }));
    await settle();
    await act(async () => view.status('STREAMING'));
    // The content is equal but the object is new, and effect dependencies compare by identity, so
    // 0 is sent a second time.
    rerender(ui({ time: 0, seekRequest: { seconds: 0 } }));
    await settle();
    const seeks = view.sent.filter(({ command }) => command === 'setStreamSeekToSecond');
    expect(seeks.map(({ args }) => args[1])).toEqual([0, 0]);
  });

  it.each([
    ['no position', undefined],
    ['a position that is not a number', Number.NaN],
    ['0', 0],
  ])('sends %s as a seek to 0', async (_case, time) => {
    render(ui({ time }));
    await settle();
    await act(async () => view.status('STREAMING'));
    // The start was request 1, which makes the seek request 2.
    expect(view.sent.at(-1)).toEqual({ command: 'setStreamSeekToSecond', args: [2, 0] });
  });

  it('hands a failed seek to handleError', async () => {
    const handleError = jest.fn();
    view.script('setStreamSeekToSecond', { answer: 'fail', message: 'Seek refused' });
    render(ui({ handleError, time: 5 }));
    await settle();
    await act(async () => view.status('STREAMING'));
    expect(handleError).toHaveBeenCalledWith({ error: 'Seek refused', message: 'Seek refused' });
  });

  it('passes time and duration reports on as numbers, and keeps the view on re-renders', async () => {
    const onStreamPlaybackTimeChanged = jest.fn();
    const onStreamPlaybackDurationTimeChanged = jest.fn();
    const { rerender } = render(
      ui({ onStreamPlaybackTimeChanged, onStreamPlaybackDurationTimeChanged }),
    );
    await settle();
    view.time(4.5);
    view.duration(180);
    expect(onStreamPlaybackTimeChanged).toHaveBeenCalledWith(4.5);
    expect(onStreamPlaybackDurationTimeChanged).toHaveBeenCalledWith(180);
    rerender(ui({ time: 1, onStreamPlaybackTimeChanged, onStreamPlaybackDurationTimeChanged }));
    rerender(ui({ time: 2, onStreamPlaybackTimeChanged, onStreamPlaybackDurationTimeChanged }));
    await settle();
    // The view component is created once in state, so new callbacks and positions reach it as
    // props. A new component identity would remount it, and the new instance would be started
    // again.
    expect(view.mounts()).toBe(1);
    expect(view.sent.filter(({ command }) => command === 'start')).toHaveLength(1);
    expect(screen.getByTestId('video-conference')).toBeTruthy();
  });
});

describe('background and foreground', () => {
  // Each mount sends a start, which is left out so the lists show only what the app state caused.
  const commands = () => view.sent.map(({ command }) => command).filter((name) => name !== 'start');

  it('pauses on iOS when the app leaves the foreground, once, and plays on return', async () => {
    render(ui());
    await settle();
    await act(async () => appStateDouble.change('inactive'));
    // Only leaving "active" counts as going away, so the step from inactive to background adds no
    // second pause.
    await act(async () => appStateDouble.change('background'));
    expect(commands()).toEqual(['pause']);
    expect(context!.isPaused).toBe(true);
    await act(async () => appStateDouble.change('active'));
    expect(commands()).toEqual(['pause', 'play']);
    expect(context!.isPaused).toBe(false);
  });

  // Android skips the pause while the player's screen is in front; iOS pauses without asking about
  // focus.
  it.each([
    ['focused', true, []],
    ['not focused', false, ['pause']],
  ])('on Android with the screen %s (focused: %s) sends %j', async (_case, focused, expected) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    render(ui({ focused }));
    await settle();
    await act(async () => appStateDouble.change('background'));
    expect(commands()).toEqual(expected);
  });

  it('keeps the flag it set when pause fails', async () => {
    render(ui());
    await settle();
    view.script('pause', { answer: 'fail', message: 'No' });
    // The flag is set before the command is sent and the rejection is swallowed, so this call
    // resolves although the view refused.
    await act(() => context!.pause());
    expect(context!.isPaused).toBe(true);
  });

  it('toggles once, 300 ms after the last of three calls', async () => {
    jest.useFakeTimers();
    try {
      render(ui());
      await settle();
      act(() => {
        context!.toggleLivestreamPause();
        jest.advanceTimersByTime(100);
        context!.toggleLivestreamPause();
        jest.advanceTimersByTime(100);
        context!.toggleLivestreamPause();
        // The last call came at 200 ms, so the toggle is due at 500; this stops at 499.
        jest.advanceTimersByTime(299);
      });
      expect(commands()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // Three separate toggles would have sent pause, play, pause; the debounce leaves one.
      expect(commands()).toEqual(['pause']);
    } finally {
      jest.useRealTimers();
    }
  });
});
