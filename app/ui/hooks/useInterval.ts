import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms (3000 when left out; null runs nothing).
 * A new callback takes effect at the next tick without restarting the timer; a new
 * delay restarts it, so the count begins again.
 */
export function useInterval(callback: () => void, delay: number | null = 3000) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) {
      return undefined;
    }
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
