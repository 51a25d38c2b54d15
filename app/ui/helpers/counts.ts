/**
 * A count from the server as the screens show it: a whole number not below zero (-1 shows as
 * 0, 3.7 as 3). Anything that is not a finite number counts as none.
 */
export const shownCount = (count: unknown): number =>
  typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;

/** `shownCount` as text where a count not yet known shows as nothing. */
export const shownCountText = (count: unknown): string =>
  count === null || count === undefined ? '' : String(shownCount(count));
