import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { subscribeToConnectivity } from '../../core/platform/connectivity';
import { sharedLoad } from '../../core/sharedLoad';
import { LoadFailed } from './LoadFailed';
import { ScreenLoading } from './ScreenLoading';

export type LazyScreenOptions = {
  /**
   * Fetches the chunk only, running none of its modules (the bundler's `__prefetchImport` of
   * the same module), for `prefetch()`; without it `prefetch()` preloads.
   */
  fetchOnly?: () => void;
  /**
   * For a widget inside a screen rather than a whole screen: drawn in its place while the code
   * loads (instead of the loading page).
   */
  placeholder?: ReactNode;
  /**
   * What a failed load draws: the "try again" page (the default), or the placeholder for a
   * widget the screen does without until its code is there.
   */
  whenFailed?: 'tryAgain' | 'placeholder';
};

/**
 * Turns a lazy import of a screen (or a whole navigator, or a large widget) into a component,
 * so the web build fetches its code as a separate chunk the first time it mounts. Until the
 * code is there it shows a plain loading page; a fetch that fails (offline, or a chunk a newer
 * deploy removed) shows a "try again" page instead of a blank screen, never an error that
 * takes the app down, and the chunk is asked for again on the press and when the connection
 * comes back. Every mount of the returned component shares one load, which `preload()`
 * starts ahead of the first mount (a failed preload is tried again on mount). `prefetch()`
 * only fetches the chunk, running none of its modules, where the caller gives a way to.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { fetchOnly, placeholder, whenFailed = 'tryAgain' }: LazyScreenOptions = {},
) {
  let loaded: ComponentType<Props> | null = null;
  const loadOnce = sharedLoad(() => load().then((component) => (loaded = component)));

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      loadOnce().then(
        (component) => mounted && setScreen(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    useEffect(() => (failed ? retryWhenBackOnline(retry) : undefined), [failed]);

    if (Screen) return <Screen {...props} />;
    if (failed && whenFailed === 'tryAgain') return <LoadFailed onRetry={retry} />;
    return placeholder === undefined ? <ScreenLoading /> : placeholder;
  }
  /** Starts the load ahead of the first mount; settles when it has succeeded or failed. */
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  /** Fetches the code ahead of the first mount, so that it opens offline too. */
  LazyScreen.prefetch = () => (fetchOnly ? fetchOnly() : void LazyScreen.preload());
  return LazyScreen;
}

/**
 * Calls `retry` once the connection comes back after being lost; returns the unsubscribe
 * function. A connection that never went away (a chunk the server refused) asks nothing.
 */
function retryWhenBackOnline(retry: () => void) {
  let wasOffline = false;
  let done = false;
  return subscribeToConnectivity(({ isConnected }) => {
    if (isConnected === false) {
      wasOffline = true;
    } else if (isConnected && wasOffline && !done) {
      done = true;
      retry();
    }
  });
}

/**
 * Whether the load of a lazy screen has settled (succeeded or failed), starting it once
 * `wanted` turns true: a navigator can keep its current screen up until the next one can
 * show at once, or show its "try again" page.
 */
export function useSettledLoad(screen: { preload: () => Promise<void> }, wanted: boolean) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    let mounted = true;
    void screen.preload().then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [screen, wanted]);
  return settled;
}
