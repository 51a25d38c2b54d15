/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { TEST_OPEN_EVENT, useTestOpenEntry } from './testOpenEntry';

const send = (detail: unknown) =>
  window.dispatchEvent(new CustomEvent(TEST_OPEN_EVENT, { detail }));

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

it('opens only the player and profile routes it names, with object params, in a web build', () => {
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  const open = jest.fn();
  const { unmount } = renderHook(() => useTestOpenEntry(open));
  send({ routeName: 'Livestream', params: { liveSessionId: 's1', streamUrl: '' } });
  send({ routeName: 'PastLivestream', params: 'nope' });
  send({ routeName: 'ThreadEdit', params: {} });
  send({ routeName: 'ProfileNavigator', params: { screen: 'Interests' } });
  send({ routeName: 'ProfileNavigator', params: { screen: 'Activity' } });
  send({ routeName: 'Presenter', params: {} });
  send({ routeName: 'TabView', params: {} });
  send(null);
  expect(open.mock.calls).toEqual([
    ['Livestream', { liveSessionId: 's1', streamUrl: '' }],
    ['PastLivestream', {}],
    ['ProfileNavigator', { screen: 'Interests' }],
    ['ProfileNavigator', { screen: 'Activity' }],
  ]);
  unmount();
  send({ routeName: 'Livestream', params: {} });
  expect(open).toHaveBeenCalledTimes(4);
});

it('does not listen on phones', () => {
  const open = jest.fn();
  renderHook(() => useTestOpenEntry(open));
  send({ routeName: 'Livestream', params: {} });
  expect(open).not.toHaveBeenCalled();
});
