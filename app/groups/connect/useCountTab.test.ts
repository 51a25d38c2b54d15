import { act, renderHook } from '@testing-library/react-native';
import { useCountTab } from './useCountTab';

it.each([
  // The group counts: every later tab reads the cache first.
  [false, [1, 0, 1], ['cache-first', 'cache-first', 'cache-first']],
  // The connection counts: each tab's first show asks, a return reads the cache.
  [true, [1, 0, 1], ['cache-and-network', 'cache-first', 'cache-first']],
])('with asking on first show %s, switching to %j uses %j', (askOnFirstShow, tabs, policies) => {
  const { result } = renderHook(() => useCountTab(askOnFirstShow));
  expect(result.current).toMatchObject({ activeTab: 0, fetchPolicy: 'cache-and-network' });
  const seen = tabs.map((i) => {
    act(() => result.current.onChangeTab({ i }));
    expect(result.current.activeTab).toBe(i);
    return result.current.fetchPolicy;
  });
  expect(seen).toEqual(policies);
});
