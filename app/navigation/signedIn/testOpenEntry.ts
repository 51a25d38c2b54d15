import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The window event of the browser tests that opens a player route in the signed-in stack. */
export const TEST_OPEN_EVENT = 'app:testopen';

/**
 * The only routes the event may open: the players, and the profile navigator (with `screen`
 * naming one of its pages) until the profile home leads to every page.
 */
export const TEST_OPEN_ROUTES = ['Livestream', 'PastLivestream', 'ProfileNavigator'] as const;
export type TestOpenRoute = (typeof TEST_OPEN_ROUTES)[number];

const isOpenable = (name: unknown): name is TestOpenRoute =>
  TEST_OPEN_ROUTES.includes(name as TestOpenRoute);

const isParams = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Until the strip and the landing page lead to the players, the browser tests open them with
 * `window.dispatchEvent(new CustomEvent('app:testopen', {detail: {routeName, params}}))`. Only
 * builds made with the gallery's test flag listen; other builds drop this code.
 */
export function useTestOpenEntry(open: (routeName: TestOpenRoute, params: object) => void) {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_WIDGET_GALLERY !== 'true' || Platform.OS !== 'web') return;
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail as
        { routeName?: unknown; params?: unknown } | null | undefined;
      if (!isOpenable(detail?.routeName)) return;
      open(detail.routeName, isParams(detail.params) ? detail.params : {});
    };
    window.addEventListener(TEST_OPEN_EVENT, listener);
    return () => window.removeEventListener(TEST_OPEN_EVENT, listener);
  }, [open]);
}
