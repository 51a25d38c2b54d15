import { renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { sentryRecord } from '../../../test/doubles/sentry';
import { queueLink } from '../graphql/client';
import { loadClient } from '../graphql/lazyClient';
import { persistor } from '../graphql/persistor';
import { analytics } from '../platform/analytics';
import { pushMessaging } from '../platform/pushMessaging';
import type { ConnectivityState } from '../platform/connectivity';
import { appState } from '../platform/appState';
import { APP_FOCUS_EVENT, KALTURA_PLAYER_CLOSED, startRootMountWork } from './rootMountWork';
import { useHasChanged } from './useHasChanged';
import { useQueueFollowsConnectivity } from './useQueueFollowsConnectivity';
import type { NetworkStatusProps } from './withNetworkStatus';
import { flushPromises } from '../../../test/helpers/settle';

const status = (isConnected: boolean | null, type = 'wifi') =>
  ({ isConnected, type, isInternetReachable: isConnected }) as ConnectivityState;

describe('useHasChanged', () => {
  it('compares each value with the one of the render before, strictly', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: unknown }) => useHasChanged(value),
      { initialProps: { value: undefined as unknown } },
    );
    expect(result.current).toBe(true);
    const seen = [1, 1, '1', null, null].map((value) => {
      rerender({ value });
      return result.current;
    });
    expect(seen).toEqual([true, false, true, true, false]);
  });
});

describe('useQueueFollowsConnectivity', () => {
  beforeAll(() => loadClient());
  afterEach(() => jest.restoreAllMocks());

  it('sets the queue at the first record and then only when the flag changes', () => {
    const open = jest.spyOn(queueLink, 'open');
    const close = jest.spyOn(queueLink, 'close');
    const { rerender } = renderHook(
      (props: NetworkStatusProps) => useQueueFollowsConnectivity(props),
      { initialProps: { networkStatus: null } as NetworkStatusProps },
    );
    expect([open.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    rerender({ networkStatus: status(true, 'wifi') });
    rerender({ networkStatus: status(true, 'cellular') });
    expect([open.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    rerender({ networkStatus: status(false, 'none') });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes the queue when the first record reports no connection', () => {
    const close = jest.spyOn(queueLink, 'close');
    renderHook(() => useQueueFollowsConnectivity({ networkStatus: status(false, 'none') }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('startRootMountWork', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['not held', 'undetermined', 1],
    ['already held', 'granted', 0],
  ])(
    'after the cache purge, asks for push permission when %s and switches analytics on',
    async (_, held, requests) => {
      const order: string[] = [];
      jest.spyOn(persistor, 'purge').mockImplementation(async () => {
        order.push('purge');
      });
      jest.spyOn(pushMessaging, 'hasPermission').mockResolvedValue(held as 'granted');
      const request = jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('granted');
      jest.spyOn(analytics, 'setCollectionEnabled').mockImplementation(async () => {
        order.push('analytics');
      });
      const stop = startRootMountWork();
      await flushPromises();
      expect(order).toEqual(['purge', 'analytics']);
      expect(request).toHaveBeenCalledTimes(requests);
      stop();
    },
  );

  it('goes on after a failed purge and a refused permission request', async () => {
    jest.spyOn(persistor, 'purge').mockRejectedValue(new Error('storage'));
    jest.spyOn(pushMessaging, 'hasPermission').mockResolvedValue('denied');
    jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(new Error('refused'));
    const enable = jest.spyOn(analytics, 'setCollectionEnabled').mockResolvedValue();
    const stop = startRootMountWork();
    await flushPromises();
    expect(enable).toHaveBeenCalledWith(true);
    stop();
  });

  it('tells the screens each time the app comes back to the foreground, and stops when asked', () => {
    let change: (state: string) => void = () => undefined;
    jest.spyOn(appState, 'current').mockReturnValue('active');
    jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
      change = listener;
      return () => {
        change = () => undefined;
      };
    });
    const heard = jest.fn();
    const listener = DeviceEventEmitter.addListener(APP_FOCUS_EVENT, heard);
    const stop = startRootMountWork();
    ['active', 'background', 'active', 'inactive', 'active', 'active'].forEach((state) =>
      change(state),
    );
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    change('background');
    change('active');
    expect(heard).toHaveBeenCalledTimes(2);
    listener.remove();
  });

  it('tags error reports with the device and the tenant', async () => {
    const stop = startRootMountWork();
    await flushPromises();
    await flushPromises();
    expect(sentryRecord.tags).toEqual([
      expect.objectContaining({
        tenantId: process.env.EXPO_PUBLIC_TENANT_ID,
        deviceIsTablet: expect.any(String),
        deviceUniqueId: expect.any(String),
      }),
    ]);
    stop();
  });

  it('sets no tags once stopped before the device idled', async () => {
    startRootMountWork()();
    await flushPromises();
    await flushPromises();
    expect(sentryRecord.tags).toEqual([]);
  });

  it('locks portrait each time the Kaltura player closes, until stopped', () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    const stop = startRootMountWork();
    DeviceEventEmitter.emit(KALTURA_PLAYER_CLOSED);
    DeviceEventEmitter.emit(KALTURA_PLAYER_CLOSED);
    expect(lock).toHaveBeenCalledTimes(2);
    stop();
    DeviceEventEmitter.emit(KALTURA_PLAYER_CLOSED);
    expect(lock).toHaveBeenCalledTimes(2);
  });
});
