/** A server date as milliseconds, or null when there is none or it does not parse. */
export function startOf(startedAt: string | null | undefined): number | null {
  if (!startedAt) return null;
  const at = Date.parse(startedAt);
  return Number.isFinite(at) ? at : null;
}

/** Seconds, with fractions, from a session's start to now; 0 while the start is unknown. */
export function secondsSince(startedAt: string | null | undefined, now = Date.now()): number {
  const start = startOf(startedAt);
  return start === null ? 0 : (now - start) / 1000;
}
