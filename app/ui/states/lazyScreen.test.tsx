import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { Text } from 'react-native';
import { ActivityIndicatorAL, LoadFailedAL } from '../accessibility/labels';
import { LOAD_FAILED_TITLE } from './LoadFailed';
import { SPINNER_DELAY_MS } from './ScreenLoading';
import { lazyScreen } from './lazyScreen';
import { settle } from '../../../test/helpers/settle';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test settles by hand, one promise per call. */
function controlledLoad() {
  const calls: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the plain background first, a spinner only after the delay, then the screen', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Ann" />);

    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.queryByLabelText(ActivityIndicatorAL.LOADER)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText(ActivityIndicatorAL.LOADER)).toBeTruthy();

    calls[0].resolve(Greeting);
    await settle();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('loads once for every mount, and a later mount shows the screen at once', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen name="Ann" />
        <Screen name="Ben" />
      </>,
    );
    calls[0].resolve(Greeting);
    await settle();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.getByText('Hello Ben')).toBeTruthy();

    screen.unmount();
    render(<Screen name="Cleo" />);
    expect(screen.getByText('Hello Cleo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the try-again page when the load fails, and loads anew on the press', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Ann" />);

    calls[0].reject(new Error('Loading module failed'));
    await settle();
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(LoadFailedAL.TRY_AGAIN_BUTTON));
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);

    calls[1].resolve(Greeting);
    await settle();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('preloads ahead of the first mount, and a failed preload is tried again on mount', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    Screen.preload();
    calls[0].reject(new Error('offline'));
    await settle();

    render(<Screen name="Ann" />);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Greeting);
    await settle();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it.each([
    ['with a fetch-only way, runs none of the code ahead of the mount', true, 0],
    ['without one, preloads', false, 1],
  ])('prefetch %s', async (_name, fetchOnly, loadsAhead) => {
    const { load, calls } = controlledLoad();
    const fetchChunk = jest.fn();
    const Screen = lazyScreen(load, { fetchOnly: fetchOnly ? fetchChunk : undefined });
    Screen.prefetch();
    expect(fetchChunk).toHaveBeenCalledTimes(fetchOnly ? 1 : 0);
    expect(load).toHaveBeenCalledTimes(loadsAhead);

    render(<Screen name="Ann" />);
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].resolve(Greeting);
    await settle();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  /** Hands the connectivity listeners a change; as NetInfo does, a new one hears the state. */
  function connectivity() {
    const listeners = new Set<(state: { isConnected: boolean }) => void>();
    let isConnected = true;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      const typed = listener as unknown as (state: { isConnected: boolean }) => void;
      listeners.add(typed);
      typed({ isConnected });
      return () => listeners.delete(typed);
    });
    return (connected: boolean) => {
      isConnected = connected;
      act(() => listeners.forEach((listener) => listener({ isConnected })));
    };
  }

  it('asks for a chunk that failed offline again when the connection comes back, not before', async () => {
    const report = connectivity();
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Ann" />);
    calls[0].reject(new Error('Loading module failed'));
    await settle();

    report(true);
    expect(load).toHaveBeenCalledTimes(1);
    report(false);
    report(true);
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Greeting);
    await settle();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('draws the placeholder of a widget while loading and after a failure, then the widget once back online', async () => {
    const report = connectivity();
    const { load, calls } = controlledLoad();
    const Widget = lazyScreen(load, {
      placeholder: <Text>waiting</Text>,
      whenFailed: 'placeholder',
    });
    render(<Widget name="Ann" />);
    expect(screen.getByText('waiting')).toBeTruthy();

    report(false);
    calls[0].reject(new Error('Loading module failed'));
    await settle();
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.queryByLabelText(ActivityIndicatorAL.LOADER)).toBeNull();

    report(true);
    calls[1].resolve(Greeting);
    await settle();
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });
});
