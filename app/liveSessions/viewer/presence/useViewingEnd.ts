import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

type Navigation = {
  addListener: (event: 'beforeRemove', listener: () => void) => () => void;
  dispatch: (action: NavigationAction) => void;
};

/**
 * The one leave of a live viewing screen, whichever way it goes: its own close, the end of the
 * session, or its removal by anything else (the browser's Back, a stack reset). A hand-off to
 * the other live player continues the viewing and leaves nothing.
 */
export function useViewingEnd(navigation: Navigation, leaveLiveSession: () => Promise<void>) {
  const ended = useRef(false);
  const handingOff = useRef(false);
  const latestLeave = useRef(leaveLiveSession);
  useEffect(() => {
    latestLeave.current = leaveLiveSession;
  }, [leaveLiveSession]);

  const leave = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    void latestLeave.current();
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!handingOff.current) leave();
      }),
    [navigation, leave],
  );

  const handOff = useCallback(
    (action: NavigationAction) => {
      handingOff.current = true;
      navigation.dispatch(action);
    },
    [navigation],
  );

  return useMemo(() => ({ leave, handOff }), [leave, handOff]);
}
