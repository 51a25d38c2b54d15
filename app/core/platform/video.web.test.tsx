import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { VideoView } from './video.web';
import type { VideoViewHandle, VideoViewProps } from './videoTypes';

/** A stand-in video element: events, a play() whose promise the test decides, and its state. */
function fakeElement(play: () => Promise<void>) {
  return Object.assign(new EventTarget(), {
    play: jest.fn(play),
    pause: jest.fn(),
    currentTime: 0,
    duration: 10,
    error: null as { message: string } | null,
    muted: false,
    volume: 1,
    playbackRate: 1,
  });
}

function renderView(element: ReturnType<typeof fakeElement>, props: Partial<VideoViewProps> = {}) {
  const reports = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onError: jest.fn(),
    onEnd: jest.fn(),
  };
  const ref = createRef<VideoViewHandle>();
  const view = (more: Partial<VideoViewProps>) => (
    <VideoView
      ref={ref}
      source="https://host/talk.mp4"
      resizeMode="contain"
      paused={false}
      style={StyleSheet.absoluteFill}
      {...reports}
      {...props}
      {...more}
    />
  );
  const result = render(view({}), {
    createNodeMock: (node) => (node.type === 'video' ? element : null),
  });
  return { reports, ref, rerender: (more: Partial<VideoViewProps>) => result.rerender(view(more)) };
}

const videoNode = () => screen.UNSAFE_root.findByType('video' as never);

describe('browser video view', () => {
  it('fills its box and keeps the picture whole, or fills it cut at the edges', () => {
    const { rerender } = renderView(fakeElement(async () => undefined));
    expect(videoNode().props.style).toMatchObject({
      width: '100%',
      height: '100%',
      objectFit: 'contain',
    });
    rerender({ resizeMode: 'cover' });
    expect(videoNode().props.style).toMatchObject({ objectFit: 'cover' });
  });

  it('lets an interrupted or refused play go without a failure', async () => {
    const interrupted = Object.assign(new Error('The play() request was interrupted'), {
      name: 'AbortError',
    });
    const element = fakeElement(() => Promise.reject(interrupted));
    const { reports, rerender } = renderView(element);
    await act(async () => undefined);
    expect(element.play).toHaveBeenCalledTimes(1);
    rerender({ paused: true });
    expect(element.pause).toHaveBeenCalledTimes(1);
    expect(reports.onError).not.toHaveBeenCalled();
  });

  it('reports loading, progress, the end and a media error, and seeks', async () => {
    const element = fakeElement(async () => undefined);
    const { reports, ref } = renderView(element, { muted: true, rate: 1.5 });
    await act(async () => undefined);
    expect(reports.onLoadStart).toHaveBeenCalled();
    expect(element).toMatchObject({ muted: true, playbackRate: 1.5 });
    act(() => {
      element.dispatchEvent(new Event('canplay'));
      element.currentTime = 3;
      element.dispatchEvent(new Event('timeupdate'));
      element.dispatchEvent(new Event('ended'));
      element.error = { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
      element.dispatchEvent(new Event('error'));
    });
    expect(reports.onLoad).toHaveBeenCalledWith({ duration: 10 });
    expect(reports.onProgress).toHaveBeenCalledWith({ currentTime: 3 });
    expect(reports.onEnd).toHaveBeenCalledTimes(1);
    expect(reports.onError).toHaveBeenCalledWith(new Error('MEDIA_ERR_SRC_NOT_SUPPORTED'));
    ref.current?.seek(7);
    expect(element.currentTime).toBe(7);
  });
});
