import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { videoConferenceDouble as video } from '../../../../test/doubles/videoConference';
import { sentryRecord } from '../../../../test/doubles/sentry';
import type { LivestreamCommentsHandle } from '../comments/LivestreamComments';
import { VideoConferenceProvider } from '../videoConference/VideoConferenceProvider';
import { FullscreenLivestreamView } from './FullscreenLivestreamView';
import { LivestreamView } from './LivestreamView';
import { settle } from '../../../../test/helpers/settle';
import { mockLinkFor } from '../../../../test/helpers/apolloLink';

const navigation = { isFocused: () => true };

function renderView(view: 'embedded' | 'fullscreen', isStreamReady = true) {
  const goBack = jest.fn();
  const goToFullscreen = jest.fn();
  const common = {
    isLive: true,
    goBack,
    streamUrl: 'https://h/api/live/s1/index.m3u8',
    isStreamReady,
    handleError: jest.fn(),
    viewersListVisible: false,
    toggleViewersList: jest.fn(),
    liveSessionId: 's1',
    commentsRef: createRef<LivestreamCommentsHandle>(),
    inputRef: createRef<TextInput>(),
    comments: [],
  };
  render(
    <SafeAreaProvider>
      <MockedProvider link={mockLinkFor([])}>
        <VideoConferenceProvider navigation={navigation} streamPlayerCurrentTime={0}>
          {view === 'embedded' ? (
            <LivestreamView {...common} goToFullscreen={goToFullscreen} seekTime={605.7} />
          ) : (
            <FullscreenLivestreamView {...common} seekTime={605.7} />
          )}
        </VideoConferenceProvider>
      </MockedProvider>
    </SafeAreaProvider>,
  );
  return { goBack, goToFullscreen };
}

describe('leaving the player', () => {
  it('the close button stops the ready player, removes it, then goes back', async () => {
    const { goBack } = renderView('embedded');
    await settle();
    fireEvent.press(screen.getByLabelText('Close Player'));
    await settle();
    expect(video.names()).toEqual(['start', 'stop']);
    expect(screen.queryByTestId('video-conference')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('before the stream is ready, close sends no stop and goes back at once', async () => {
    const { goBack } = renderView('embedded', false);
    await settle();
    fireEvent.press(screen.getByLabelText('Close Player'));
    await settle();
    expect(video.names()).toEqual(['start']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a stop that fails is reported and the player still goes, once', async () => {
    video.script('stop', { answer: 'fail', message: 'Stop refused' });
    const { goBack } = renderView('fullscreen');
    await settle();
    fireEvent.press(screen.getByLabelText('Close Player'));
    fireEvent.press(screen.getByLabelText('Close Player'));
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sentryRecord.exceptions.length).toBeGreaterThan(0);
  });

  it('a stop that is never answered lets the player go after the bounded wait', async () => {
    jest.useFakeTimers();
    try {
      video.script('stop', { answer: 'never' });
      const { goToFullscreen } = renderView('embedded');
      await settle();
      fireEvent.press(screen.getByTestId('livestream-tap-layer'));
      fireEvent.press(screen.getByLabelText('Full Screen Button'));
      await settle();
      expect(goToFullscreen).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(goToFullscreen).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('video-conference')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the overlay', () => {
  it('a tap on the video shows the live clock and the full-screen button; a tap hides them', async () => {
    renderView('embedded');
    await settle();
    expect(screen.queryByText('00:10:05')).toBeNull();
    fireEvent.press(screen.getByTestId('livestream-tap-layer'));
    expect(screen.getByText('00:10:05')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    fireEvent.press(screen.getByTestId('livestream-overlay-background'));
    expect(screen.queryByText('00:10:05')).toBeNull();
  });
});
