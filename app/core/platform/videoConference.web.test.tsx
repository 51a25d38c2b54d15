/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { VideoConferenceView, type VideoConferenceHandle } from './videoConference.web';

type Track = { kind: string; enabled: boolean; label: string; stop: jest.Mock };
const track = (kind: string): Track => ({
  kind,
  enabled: true,
  label: 'fake_device_0',
  stop: jest.fn(),
});

let streams: { tracks: Track[] }[];
const getUserMedia = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  streams = [];
  getUserMedia.mockReset().mockImplementation(async () => {
    const tracks = [track('video'), track('audio')];
    streams.push({ tracks });
    return {
      getTracks: () => tracks,
      getVideoTracks: () => tracks.filter((t) => t.kind === 'video'),
      getAudioTracks: () => tracks.filter((t) => t.kind === 'audio'),
    };
  });
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});

afterEach(() => jest.useRealTimers());

/** Sends a command and lets the view's answer (a timer, then the camera's promises) come. */
async function dispatch(
  ref: RefObject<VideoConferenceHandle | null>,
  command: 'start' | 'stop',
  id: number,
) {
  await act(async () => {
    ref.current!.dispatch(command, [id, null]);
    await jest.advanceTimersByTimeAsync(0);
  });
}

function preview(props: { front?: boolean; muted?: boolean } = {}) {
  const ref = createRef<VideoConferenceHandle>();
  const answers: { success: boolean; status?: string; message?: string }[] = [];
  const view = (front = props.front ?? true, muted = props.muted ?? false) => (
    <VideoConferenceView
      ref={ref}
      broadcastUrl="rtmps://ingest/1"
      broadcastIsFrontCamera={front}
      broadcastIsMuted={muted}
      onDataReturned={({ nativeEvent }) => answers.push(nativeEvent as never)}
    />
  );
  const screen = render(view());
  const send = (command: 'start' | 'stop', id: number) => dispatch(ref, command, id);
  return {
    answers,
    send,
    rerender: (front: boolean, muted: boolean) => screen.rerender(view(front, muted)),
    screen,
  };
}

it('starts once the camera plays, with the side as a preference and the sound as asked', async () => {
  const { answers, send } = preview({ front: false, muted: true });
  await send('start', 1);
  expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: true });
  expect(answers).toEqual([expect.objectContaining({ success: true, status: 'BROADCASTING' })]);
  expect(streams[0].tracks.find((t) => t.kind === 'audio')!.enabled).toBe(false);
});

it('follows mute and the camera side, and stops the tracks on stop and unmount', async () => {
  const { send, rerender, screen } = preview();
  await send('start', 1);
  const audio = streams[0].tracks.find((t) => t.kind === 'audio')!;
  await act(async () => rerender(true, true));
  expect(audio.enabled).toBe(false);
  await act(async () => {
    rerender(false, true);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(getUserMedia).toHaveBeenLastCalledWith({
    video: { facingMode: 'environment' },
    audio: true,
  });
  expect(streams[0].tracks.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
  await send('stop', 2);
  expect(streams[1].tracks.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
  await send('start', 3);
  screen.unmount();
  expect(streams[2].tracks.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
});

it('fails a start with the media error', async () => {
  getUserMedia.mockRejectedValue(
    Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }),
  );
  const { answers, send } = preview();
  await send('start', 1);
  expect(answers).toEqual([
    expect.objectContaining({ success: false, message: 'NotAllowedError: Permission denied' }),
  ]);
});

it('stops a camera that arrives after the view has gone, or after a stop', async () => {
  let grant: () => void = () => undefined;
  const asked = getUserMedia.getMockImplementation()!;
  getUserMedia.mockImplementation(() => new Promise((resolve) => (grant = () => resolve(asked()))));
  const stopped = preview();
  await stopped.send('start', 1);
  await stopped.send('stop', 2);
  await act(async () => grant());
  expect(streams[0].tracks.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
  expect(stopped.answers).toEqual([
    expect.objectContaining({ requestId: 2, success: true }),
    expect.objectContaining({ requestId: 1, success: true, superseded: true }),
  ]);

  const gone = preview();
  await gone.send('start', 1);
  gone.screen.unmount();
  await act(async () => grant());
  expect(streams[1].tracks.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
});

describe('viewing', () => {
  it('ends a start still under way as overtaken, not failed, when it is stopped', async () => {
    const ref = createRef<VideoConferenceHandle>();
    const answers: object[] = [];
    render(
      <VideoConferenceView
        ref={ref}
        streamUrl="https://h/live.m3u8"
        onDataReturned={({ nativeEvent }) => answers.push(nativeEvent)}
      />,
      { createNodeMock: () => document.createElement('video') },
    );
    await act(async () => jest.advanceTimersByTimeAsync(0));
    await dispatch(ref, 'start', 1);
    await dispatch(ref, 'start', 2);
    await dispatch(ref, 'stop', 3);
    expect(answers).toEqual([
      { requestId: 1, success: true, status: 'IDLE', superseded: true },
      { requestId: 2, success: true, status: 'IDLE', superseded: true },
      { requestId: 3, success: true, status: 'IDLE' },
    ]);
  });

  it('plays a start whose play() a late source aborted once that source can play', async () => {
    const ref = createRef<VideoConferenceHandle>();
    const answers: object[] = [];
    const element = document.createElement('video');
    const play = jest
      .mocked(HTMLMediaElement.prototype.play)
      .mockRejectedValueOnce(Object.assign(new Error('interrupted'), { name: 'AbortError' }));
    render(
      <VideoConferenceView
        ref={ref}
        streamUrl="https://h/live.m3u8"
        onDataReturned={({ nativeEvent }) => answers.push(nativeEvent)}
      />,
      { createNodeMock: () => element },
    );
    await act(async () => jest.advanceTimersByTimeAsync(0));
    await dispatch(ref, 'start', 1);
    expect(answers).toEqual([]);
    const triesBefore = play.mock.calls.length;
    await act(async () => {
      element.dispatchEvent(new Event('canplay'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(play.mock.calls.length).toBe(triesBefore + 1);
    await act(async () => {
      element.dispatchEvent(new Event('playing'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(answers).toEqual([expect.objectContaining({ requestId: 1, success: true })]);
  });
});
