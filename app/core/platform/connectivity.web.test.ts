import NetInfo from '@react-native-community/netinfo';
import { firstScreenDrawn } from '../startup/firstScreen';
import { subscribeToConnectivity } from './connectivity.web';

const online = { isConnected: true, isInternetReachable: true, type: 'wifi' } as const;

// The library's code comes once the first screen has drawn and the page is idle (a zero timer
// here), then its module.
const idleAndLoaded = async () => {
  firstScreenDrawn();
  jest.runOnlyPendingTimers();
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

// The browser's flag and its events: the window's and the connection's.
const page = new EventTarget();
const connection = new EventTarget();
const browser = { onLine: false, connection };

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, {
    navigator: browser,
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
afterEach(() => jest.useRealTimers());

it("follows the browser's flag until the library is there, then the library", async () => {
  const ends: jest.Mock[] = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
    callback(online as never);
    const end = jest.fn();
    ends.push(end);
    return end;
  });
  const heard = jest.fn();
  const kept = subscribeToConnectivity(heard);
  const dropped = jest.fn();
  subscribeToConnectivity(dropped)();
  expect(heard).toHaveBeenLastCalledWith({
    isConnected: false,
    isInternetReachable: null,
    type: 'none',
  });

  browser.onLine = true;
  connection.dispatchEvent(new Event('change'));
  expect(heard).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: true }));
  expect(dropped).toHaveBeenCalledTimes(1);
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();

  await idleAndLoaded();
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  expect(heard).toHaveBeenLastCalledWith(online);
  const calls = heard.mock.calls.length;
  page.dispatchEvent(new Event('offline'));
  expect(heard).toHaveBeenCalledTimes(calls);

  kept();
  expect(ends[0]).toHaveBeenCalledTimes(1);
});
