import { useEffect, useState, type ComponentType } from 'react';
import { LoadFailed } from '../ui/states/LoadFailed';
import { ScreenLoading } from '../ui/states/ScreenLoading';

/**
 * Turns a lazy import of a screen (or a whole navigator) into a route component, so the
 * web build fetches its code as a separate chunk the first time the route mounts. Until
 * the code is there the route shows a plain loading page; a fetch that fails (offline, or a
 * chunk a newer deploy removed) shows a "try again" page instead of a blank screen, and
 * the next try fetches anew. Every mount of the returned component shares one load, which
 * `preload()` starts ahead of the first mount (a failed preload is tried again on mount).
 * `prefetch()` only fetches the chunk, running none of its modules, where the caller gives a
 * way to (the bundler's `__prefetchImport` of the same module); without one it preloads.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fetchOnly?: () => void,
) {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;

  const loadOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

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

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  /** Starts the load ahead of the first mount; settles when it has succeeded or failed. */
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  /** Fetches the code ahead of the first mount, so that the route opens offline too. */
  LazyScreen.prefetch = () => (fetchOnly ? fetchOnly() : void LazyScreen.preload());
  return LazyScreen;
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
