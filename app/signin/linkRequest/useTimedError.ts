import { useCallback, useEffect, useRef, useState } from 'react';
import { AppTimeouts } from '../../core/constants';

/**
 * The banner text of a request screen. Each showing replaces the text at once and clears
 * whatever text stands `AppTimeouts.TOAST_LONGER_DURATION` ms later; timers that would
 * fire after the screen has closed are dropped.
 */
export function useTimedError(initial = '') {
  const [error, setError] = useState(initial);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showError = useCallback((text: string) => {
    setError(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setError('');
    }, AppTimeouts.TOAST_LONGER_DURATION);
    timers.current.add(timer);
  }, []);

  return { error, showError };
}
