import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { localNotifications } from '../platform/localNotifications';
import {
  createNotificationsAndroidChannel,
  getBadgeCount,
  setBadgeCount,
  setNotificationsAndroidChannels,
} from './push';
import { withNetworkStatus, type NetworkStatusProps } from './withNetworkStatus';

describe('push helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('creates the default channel when called without arguments, and the three push channels', () => {
    const create = jest.spyOn(localNotifications, 'createAndroidChannel').mockResolvedValue();
    createNotificationsAndroidChannel();
    setNotificationsAndroidChannels();
    expect(create.mock.calls.map(([channel]) => channel)).toEqual([
      { id: 'Default', name: 'Default', sound: 'default' },
      { id: 'Important', name: 'Important', sound: 'marimba_short.wav' },
      { id: 'Unimportant', name: 'Unimportant', sound: 'xylo_short.wav' },
      { id: 'Silent', name: 'Silent', sound: null },
    ]);
  });

  it('lowers the badge by one', async () => {
    let badge = 5;
    jest.spyOn(localNotifications, 'getBadgeCount').mockImplementation(async () => badge);
    jest.spyOn(localNotifications, 'setBadgeCount').mockImplementation(async (count) => {
      badge = count;
    });
    await setBadgeCount((await getBadgeCount()) - 1);
    expect(badge).toBe(4);
  });
});

describe('withNetworkStatus', () => {
  const Status = ({ networkStatus }: NetworkStatusProps) => (
    <Text>{networkStatus === null ? 'unknown' : String(networkStatus.isConnected)}</Text>
  );
  const Wrapped = withNetworkStatus(Status);

  it('passes each connectivity record on, starting from null', () => {
    let listener: (state: object) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
      listener = callback as typeof listener;
      return () => undefined;
    });
    render(<Wrapped />);
    expect(screen.getByText('unknown')).toBeTruthy();
    act(() => listener({ isConnected: false, isInternetReachable: false, type: 'none' }));
    expect(screen.getByText('false')).toBeTruthy();
  });

  it('lets an own networkStatus property win over the monitor', () => {
    render(
      <Wrapped
        networkStatus={{
          isConnected: true,
          isInternetReachable: true,
          type: NetInfoStateType.wifi,
        }}
      />,
    );
    expect(screen.getByText('true')).toBeTruthy();
  });
});
