/** At most one progress report per this many milliseconds reaches the records. */
export const PROGRESS_INTERVAL_MS = 1000;

/**
 * A gate for progress reports: a report passes when at least `intervalMs` have gone by since
 * the last one that passed, and is dropped otherwise. A dropped report is never replayed;
 * the final counts of a download come from its end, not from here.
 */
export function createProgressThrottle(intervalMs = PROGRESS_INTERVAL_MS, now = Date.now) {
  let lastPassed = Number.NEGATIVE_INFINITY;
  return (apply: () => void) => {
    const time = now();
    if (time - lastPassed < intervalMs) {
      return;
    }
    lastPassed = time;
    apply();
  };
}
