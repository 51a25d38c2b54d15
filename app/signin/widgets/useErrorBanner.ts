import { useCallback, useEffect, useRef, useState } from 'react';
import { AppTimeouts } from '../../core/constants';

/**
 * The text of a screen's error banner. Each showing stays `AppTimeouts.TOAST_LONGER_DURATION`
 * ms; showing the text already on screen again keeps it up until the later showing's
 * time is over (the earlier timer only clears the repeat mark), while a different text
 * goes when the earlier timer ends. Timers that fire after the screen has closed do nothing.
 */
export function useErrorBanner() {
  const [error, setError] = useState('');
  const shownRef = useRef('');
  const repeatRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const showError = useCallback((text: string) => {
    repeatRef.current = text === shownRef.current;
    shownRef.current = text;
    setError(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (repeatRef.current) {
        repeatRef.current = false;
        return;
      }
      shownRef.current = '';
      setError('');
    }, AppTimeouts.TOAST_LONGER_DURATION);
    timers.current.add(timer);
  }, []);

  return { error, showError };
}
