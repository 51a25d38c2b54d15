// The keep-awake guard under Jest: it counts how many components hold the screen on.
import { useEffect } from 'react';

export const keepAwakeDouble = { held: 0 };

export function useKeepAwake() {
  useEffect(() => {
    keepAwakeDouble.held += 1;
    return () => {
      keepAwakeDouble.held -= 1;
    };
  }, []);
}
