import { useEffect, useRef, useState } from 'react';
import { appState } from '../../../core/platform/appState';

const isAway = (state: string) => state.includes('inactive') || state.includes('background');

/**
 * Calls `onActive` when the app comes back to the foreground and `onInactive` when it leaves
 * it (not between "inactive" and "background"); gives the current state text.
 */
export function useAppState(onActive?: () => void, onInactive?: () => void): string {
  const [state, setState] = useState(appState.current);
  const handlers = useRef({ onActive, onInactive });
  handlers.current = { onActive, onInactive };
  useEffect(() => {
    let previous = appState.current();
    return appState.subscribe((next) => {
      const before = previous;
      previous = next;
      setState(next);
      if (isAway(before) && next === 'active') handlers.current.onActive?.();
      else if (before === 'active' && isAway(next)) handlers.current.onInactive?.();
    });
  }, []);
  return state;
}
