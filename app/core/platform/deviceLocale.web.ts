/**
 * The language tag of the browser's first preferred language, if it lists any. Read from the
 * browser's list itself: the locale library works out every locale's number format with it,
 * which at start costs the first screen a noticeable delay for a tag it does not change.
 */
export const preferredLanguageTag = (): string | undefined =>
  navigator.languages?.[0] ?? (navigator.language || undefined);
