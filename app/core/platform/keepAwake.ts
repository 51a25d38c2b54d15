import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

const TAG = 'app-keep-awake';

/** Keeps the screen on while the calling component is drawn; a refused wake lock is ignored. */
export function useKeepAwake() {
  useEffect(() => {
    activateKeepAwakeAsync(TAG).catch(() => undefined);
    return () => {
      deactivateKeepAwake(TAG).catch(() => undefined);
    };
  }, []);
}
