import { useCallback, useEffect, useMemo, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The one-shot timers of a component: `later(run, ms)` runs `run` once after `ms`,
 * `clearAll()` drops every timer still waiting, and none fires after the component has gone.
 */
export function useTimeouts() {
  const timers = useRef(new Set<Timer>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const clearAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  return useMemo(() => ({ later, clearAll }), [later, clearAll]);
}
