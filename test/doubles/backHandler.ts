// The system back press under Jest: tests press it; the newest listener is asked first and the
// press goes no further once one handles it, as on Android.
import type { BackButton } from '../../app/core/platform/types';

const listeners: (() => boolean)[] = [];

export const backHandler: BackButton = {
  subscribe(onBack) {
    listeners.push(onBack);
    return () => {
      const index = listeners.lastIndexOf(onBack);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};

/** Presses back; true when a listener handled it. */
export function pressBack(): boolean {
  return [...listeners].reverse().some((onBack) => onBack());
}
