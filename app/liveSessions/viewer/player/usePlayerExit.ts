import { useCallback, useEffect, useRef, useState } from 'react';
import { reportException } from '../../../core/platform/errorReporting';

type Exit = { stopFirst: boolean };

/**
 * The way off a player screen: stop the native player (when asked), take it off the screen,
 * and only once it is gone run the navigation. A stop that fails (or was never answered, which
 * the bridge counts as failed) is reported and the user still leaves. A second way out while
 * one is under way does nothing.
 */
export function usePlayerExit(stop: (() => Promise<unknown> | void) | undefined) {
  const [playerRemoved, setPlayerRemoved] = useState(false);
  const leaving = useRef(false);
  const next = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!playerRemoved || !next.current) return;
    const go = next.current;
    next.current = null;
    go();
  }, [playerRemoved]);

  const exit = useCallback(
    async (then: () => void, { stopFirst }: Exit) => {
      if (leaving.current) return;
      leaving.current = true;
      if (stopFirst) {
        try {
          await stop?.();
        } catch (failure) {
          reportException(failure);
        }
      }
      next.current = then;
      setPlayerRemoved(true);
    },
    [stop],
  );
  return { playerRemoved, exit };
}
