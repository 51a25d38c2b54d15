import { useEffect, useRef } from 'react';

const NOTHING_SEEN = Symbol('nothing seen');

/** Whether `value` differs (strictly) from the value this hook saw at the previous render. */
export function useHasChanged<T>(value: T) {
  const previous = useRef<T | typeof NOTHING_SEEN>(NOTHING_SEEN);
  const changed = previous.current !== value;
  useEffect(() => {
    previous.current = value;
  });
  return changed;
}
