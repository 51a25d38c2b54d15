/*
 * Tests the player screen through its controls, with a video double in place of the native view.
 * The double fires load, progress, end and error by hand and exposes the props and seeks it was
 * given, so playback is checked without media. Every test opens the screen with a failing tenant
 * query, which shows that playback does not depend on the tenant record.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TENANT_ID } from '../../core/config/settings';
import { GET_TENANT } from '../../core/config/tenant';
import { reportException } from '../../core/platform/errorReporting';
import { videoDouble } from '../../../test/doubles/video';
import VideoPlayer from './VideoPlayer';

// Keeps the real module apart from the reporter, whose calls are checked below.
jest.mock('../../core/platform/errorReporting', () => ({
  ...jest.requireActual('../../core/platform/errorReporting'),
  reportException: jest.fn(),
}));

const navigation = { goBack: jest.fn() };

async function openPlayer(url = 'https://host/talk.mp4') {
  render(
    <MockedProvider
      mocks={[
        {
          request: { query: GET_TENANT, variables: { id: TENANT_ID } },
          delay: 0,
          error: new Error('offline'),
        },
      ]}
    >
      <VideoPlayer
        navigation={navigation as never}
        route={{ params: { url, title: 'Talk', isPodcast: false } }}
      />
    </MockedProvider>,
  );
  // The screen draws nothing until the tenant query has settled, so the title marks the moment the
  // controls exist.
  await screen.findByText('Talk');
}

const timer = () => screen.getByLabelText('Control Timer Button');
const playPause = () => screen.getByLabelText('Control Play/Pause Button');

describe('VideoPlayer', () => {
  it('plays a post video after a failed tenant query, with the time left, then the time played', async () => {
    await openPlayer();
    expect(screen.getByText('Talk')).toBeTruthy();
    expect(timer()).toHaveTextContent('-00:00');
    act(() => videoDouble.load(10));
    expect(timer()).toHaveTextContent('-00:10');
    act(() => videoDouble.progress(3.5));
    // 10 - 3.5 leaves 6.5 seconds, shown as 6; the time played, 3.5, is shown as 3. Both drop the
    // fraction.
    expect(timer()).toHaveTextContent('-00:06');
    fireEvent.press(timer());
    expect(timer()).toHaveTextContent('00:03');
  });

  it('pauses and resumes, and restarts from the start at the end', async () => {
    await openPlayer();
    act(() => videoDouble.load(10));
    fireEvent.press(playPause());
    expect(videoDouble.props()?.paused).toBe(true);
    fireEvent.press(playPause());
    expect(videoDouble.props()?.paused).toBe(false);
    act(() => videoDouble.end());
    // Reaching the end seeks, and a seek resumes play, so this also checks that the pause is
    // applied last.
    expect(videoDouble.props()?.paused).toBe(true);
    expect(timer()).toHaveTextContent('-00:00');
    fireEvent.press(playPause());
    expect(videoDouble.seeks.at(-1)).toBe(0);
    expect(videoDouble.props()?.paused).toBe(false);
  });

  // With time and duration both still 0 the position counts as the end, so the press seeks to 0
  // and leaves the video playing instead of toggling the pause.
  it('before load takes the restart branch and never pauses', async () => {
    await openPlayer();
    fireEvent.press(playPause());
    expect(videoDouble.props()?.paused).toBe(false);
    expect(videoDouble.seeks).toEqual([0]);
  });

  it('keeps the seek handle a number while the duration is not known', async () => {
    await openPlayer();
    // A load may report no usable duration; the timer must then read as zero even while progress
    // events go on.
    act(() => videoDouble.load(Number.NaN));
    act(() => videoDouble.progress(4));
    expect(timer()).toHaveTextContent('-00:00');
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
  });

  it('shows "Video unavailable" on an error, reports it, and play/pause clears it', async () => {
    await openPlayer();
    act(() => videoDouble.error(new Error('404')));
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    expect(reportException).toHaveBeenCalledWith(new Error('404'));
    // The press clears the error flag first, whichever branch it then takes.
    fireEvent.press(playPause());
    expect(screen.queryByText('Video unavailable')).toBeNull();
  });

  // Unlike a playback error, a refusal follows from the address itself, so play/pause cannot clear
  // it.
  it.each([
    'javascript:alert(document.cookie)//talk.mp4',
    'file:///etc/passwd',
    'data:video/mp4,AAAA',
  ])('gives %p no source and shows "Video unavailable", also after play/pause', async (url) => {
    await openPlayer(url);
    expect(videoDouble.props()?.source).toBeUndefined();
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    fireEvent.press(playPause());
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    expect(videoDouble.props()?.source).toBeUndefined();
  });

  it('switches the fit with its control and goes back with the back control', async () => {
    await openPlayer();
    // The video starts fitted inside the screen, and the first press makes it fill the screen.
    expect(videoDouble.props()?.resizeMode).toBe('contain');
    fireEvent.press(screen.getByLabelText('Control Fulscreen Button'));
    expect(videoDouble.props()?.resizeMode).toBe('cover');
    fireEvent.press(screen.getByLabelText('Control Back Button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
