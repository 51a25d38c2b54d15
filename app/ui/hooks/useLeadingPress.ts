import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef } from 'react';

/**
 * One press window for the life of the widget: a call acts at once, with the latest
 * `action`, unless another came within `windowMs` before it; a dropped call starts the
 * window again.
 */
export function useLeadingPress<Args extends unknown[]>(
  action: (...args: Args) => unknown,
  windowMs: number,
) {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  const press = useMemo(
    () =>
      debounce((...args: Args) => void latest.current(...args), windowMs, {
        leading: true,
        trailing: false,
      }),
    [windowMs],
  );
  useEffect(() => () => press.cancel(), [press]);
  return press as (...args: Args) => void;
}
