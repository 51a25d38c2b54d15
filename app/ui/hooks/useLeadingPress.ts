import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef } from 'react';

/**
 * A press handler that acts at once and drops every press closer than `windowMs` after the
 * previous one (each dropped press starts the window again). One window per widget, kept
 * across its redrawings; the latest `onPress` is called.
 */
export function useLeadingPress<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
  windowMs: number,
) {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  const press = useMemo(
    () =>
      debounce((...args: Args) => latest.current?.(...args), windowMs, {
        leading: true,
        trailing: false,
      }),
    [windowMs],
  );
  useEffect(() => () => press.cancel(), [press]);
  return press;
}
