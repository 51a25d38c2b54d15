/*
 * Feeds the banner made-up connection events and checks when its bar is on screen. The NetInfo
 * mock hands over the callback the banner subscribes with, and each test sends states through it,
 * then looks for the bar's text. Fake timers let a test decide when the hide delay runs out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { sentryRecord } from '../../../test/doubles/sentry';
import { HIDE_BAR_DURATION, OfflineBanner } from './OfflineBanner';

type Listener = (state: { isConnected: boolean; type: string }) => void;

function renderBanner() {
  let listener: Listener = () => undefined;
  // Set before the render, because the banner subscribes in an effect as it mounts; later, the
  // callback would never be captured.
  jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
    listener = callback as unknown as Listener;
    return () => undefined;
  });
  render(<OfflineBanner />);
  // Reads `listener` at call time, so it reaches the captured callback and not the placeholder;
  // `act` applies the state updates before the next check.
  return (isConnected: boolean, type = 'wifi') => act(() => listener({ isConnected, type }));
}

const barShown = () => screen.queryByText('No internet connection') !== null;

describe('OfflineBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing before the first event, the bar while offline and nothing once online', () => {
    const report = renderBanner();
    expect(barShown()).toBe(false);
    report(false, 'none');
    expect(barShown()).toBe(true);
    report(true);
    expect(barShown()).toBe(false);
  });

  it('hides the bar for 5000 ms and brings it back while still offline', () => {
    const report = renderBanner();
    report(false, 'none');
    fireEvent.press(screen.getByText('Hide'));
    expect(barShown()).toBe(false);
    // At 4999 ms the timer is still pending; the single millisecond after it reaches 5000 and
    // brings the bar back.
    act(() => jest.advanceTimersByTime(HIDE_BAR_DURATION - 1));
    expect(barShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(barShown()).toBe(true);
  });

  it('stays away when the connection returns while hidden, and shows again at the next loss', () => {
    const report = renderBanner();
    report(false, 'none');
    fireEvent.press(screen.getByText('Hide'));
    report(true);
    // The hide timer still runs out here, but being connected is enough to keep the bar away.
    act(() => jest.advanceTimersByTime(HIDE_BAR_DURATION));
    expect(barShown()).toBe(false);
    report(false, 'none');
    expect(barShown()).toBe(true);
  });

  it('leaves one breadcrumb per event, also when the state does not change', () => {
    const report = renderBanner();
    report(true, 'wifi');
    report(true, 'cellular');
    report(false, 'none');
    // Comparing the whole list proves that going from wifi to cellular, online both times, still
    // leaves its own entry.
    expect(sentryRecord.breadcrumbs).toEqual([
      { message: 'User is online', actions: 'network', data: { isConnected: true, type: 'wifi' } },
      {
        message: 'User is online',
        actions: 'network',
        data: { isConnected: true, type: 'cellular' },
      },
      {
        message: 'User is offline',
        actions: 'network',
        data: { isConnected: false, type: 'none' },
      },
    ]);
  });
});
