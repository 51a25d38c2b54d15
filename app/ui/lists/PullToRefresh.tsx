import { useCallback } from 'react';

/** Phones draw their own pull-to-refresh: the platform's refresh control. */
export { RefreshControl as PullToRefresh } from 'react-native';

/**
 * The pull gesture alone, for a list that draws its own spinner: phones have their refresh
 * control, so the area needs no detector there.
 */
export function usePullGesture(_onRefresh: () => void, _enabled = true) {
  return useCallback((_area: unknown) => undefined, []);
}
