/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { VideoConferenceView, type VideoConferenceHandle } from './videoConference.web';
import { flushPromises } from '../../../test/helpers/settle';

type Track = { kind: string; enabled: boolean; label: string; stop: jest.Mock };
const track = (kind: string): Track => ({
  kind,
  enabled: true,
  label: 'fake_device_0',
  stop: jest.fn(),
});

/**
 * One entry per camera opening, in call order, so `streams[1]` is what the second `getUserMedia`
 * call handed out.
 */
let streams: { tracks: Track[] }[];
const getUserMedia = jest.fn();

beforeEach(() => {
  streams = [];
  // The reset also drops a rejection set by an earlier test, which would otherwise carry over
  // because the mock is shared by the whole module.
  getUserMedia.mockReset().mockImplementation(async () => {
    // The getters below hand out these same objects, so an `enabled` flag or a `stop` call made by
    // the view shows up in `streams`.
    const tracks = [track('video'), track('audio')];
    streams.push({ tracks });
    return {
      getTracks: () => tracks,
      getVideoTracks: () => tracks.filter((t) => t.kind === 'video'),
      getAudioTracks: () => tracks.filter((t) => t.kind === 'audio'),
    };
  });
  // Without `configurable`, defining the property again before the next test would throw.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

/**
 * With a `broadcastUrl` and no `streamUrl` the view is in publish mode, so "start" opens the
 * camera instead of playing a stream.
 */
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
  const send = async (command: 'start' | 'stop', id: number) => {
    // The view handles a command in a zero-delay timeout and then awaits the camera, so the answer
    // is not there yet when `dispatch` returns.
    await act(async () => {
      ref.current!.dispatch(command, [id, null]);
      await flushPromises();
    });
  };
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
  // Only the mute changes here: the effect flips `enabled` on the track already held, and the
  // camera is not opened again.
  await act(async () => rerender(true, true));
  expect(audio.enabled).toBe(false);
  await act(async () => {
    rerender(false, true);
    await flushPromises();
  });
  expect(getUserMedia).toHaveBeenLastCalledWith({
    video: { facingMode: 'environment' },
    audio: true,
  });
  // The first stream is released only after the second has arrived, when `openCamera` swaps them.
  expect(streams[0].tracks.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
  await send('stop', 2);
  expect(streams[1].tracks.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
  // The stop cleared the held camera, so this start opens a third stream, `streams[2]`, which
  // unmounting must end.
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
  // The view joins the error's name and message with a colon, and the failed start still gets
  // exactly one answer.
  expect(answers).toEqual([
    expect.objectContaining({ success: false, message: 'NotAllowedError: Permission denied' }),
  ]);
});
