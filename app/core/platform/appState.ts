import { AppState } from 'react-native';

/** The app's foreground state as the platform names it: "active", "inactive", "background". */
export const appState = {
  current: (): string => AppState.currentState ?? 'active',
  /** Calls `listener` with every new state; returns the unsubscribe function. */
  subscribe(listener: (state: string) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
