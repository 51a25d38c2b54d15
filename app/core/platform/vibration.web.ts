// Browsers without the Vibration API (and desktops) stay silent.
const DEFAULT_BUZZ_MS = 400;

/** One short buzz where the browser can, else nothing. */
export function vibrate() {
  globalThis.navigator?.vibrate?.(DEFAULT_BUZZ_MS);
}
