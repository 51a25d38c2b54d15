/*
 * Checks that a viewing screen sends one leave however it goes, and none when it hands over to the
 * other player. A fake navigation keeps the beforeRemove listeners, and the tests fire them by
 * hand.
 */
import { StackActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { useViewingEnd } from './useViewingEnd';

function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'beforeRemove', listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dispatch: jest.fn(),
    // Stands for the screen's removal; dispatch is a bare mock and fires no listener itself.
    remove: () => listeners.forEach((listener) => listener()),
  };
}

it.each([
  ['its own close, then the removal it causes', true],
  ['a removal by anything else (the browser’s Back)', false],
])('leaves once on %s', (_way, ownClose) => {
  const navigation = fakeNavigation();
  const leaveLiveSession = jest.fn(() => Promise.resolve());
  const { result } = renderHook(() => useViewingEnd(navigation, leaveLiveSession));
  if (ownClose) result.current.leave();
  navigation.remove();
  // A second removal shows that the hook's ended flag, not the number of events, limits the leave
  // to one.
  navigation.remove();
  expect(leaveLiveSession).toHaveBeenCalledTimes(1);
});

it('leaves nothing when the screen hands the viewing to the other player', () => {
  const navigation = fakeNavigation();
  const leaveLiveSession = jest.fn(() => Promise.resolve());
  const { result } = renderHook(() => useViewingEnd(navigation, leaveLiveSession));
  const toFullScreen = StackActions.replace('LivestreamFullscreen');
  // The hand-off must come before the removal, since its flag is what the listener checks.
  result.current.handOff(toFullScreen);
  navigation.remove();
  expect(navigation.dispatch).toHaveBeenCalledWith(toFullScreen);
  expect(leaveLiveSession).not.toHaveBeenCalled();
});
