import { useCallback, useEffect, useRef, useState } from 'react';
import { AppTimeouts } from '../../core/constants';
import { useTimeouts } from '../../ui/hooks/useTimeouts';

/**
 * The text of a screen's error banner. Every showing, the first text included, stays its
 * full `AppTimeouts.TOAST_LONGER_DURATION` ms: a new text replaces the one on screen and
 * starts the time again.
 */
export function useErrorBanner(initial = '') {
  const [error, setError] = useState(initial);
  const { later, clearAll } = useTimeouts();
  const hasInitial = useRef(!!initial);

  const showError = useCallback(
    (text: string) => {
      clearAll();
      setError(text);
      later(() => setError(''), AppTimeouts.TOAST_LONGER_DURATION);
    },
    [later, clearAll],
  );

  useEffect(() => {
    if (hasInitial.current) {
      later(() => setError(''), AppTimeouts.TOAST_LONGER_DURATION);
    }
  }, [later]);

  return { error, showError };
}
