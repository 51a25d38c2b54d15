// The app's foreground state under Jest: tests move it, and every listener hears the change.
const listeners = new Set<(state: string) => void>();
let state = 'active';

export const appState = {
  current: () => state,
  subscribe(listener: (next: string) => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const appStateDouble = {
  /** Moves the app to `next` and tells every listener. */
  change(next: string) {
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  listeners: () => listeners.size,
  reset() {
    state = 'active';
    listeners.clear();
  },
};
