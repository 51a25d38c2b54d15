/** Seconds between the lobby's slides. */
export const SLIDE_SECONDS = 45;
const SLIDE_COUNT = 3;
/** The fourth step, 180 s, is when the wait has become longer than promised. */
const LONG_WAIT_STEP = 4;

/** What the lobby does at a count of seconds: show a slide, tell of the long wait, or nothing. */
export function lobbyTick(seconds: number): { slide: number } | { longWait: true } | null {
  if (seconds % SLIDE_SECONDS !== 0) return null;
  const step = seconds / SLIDE_SECONDS;
  if (step < SLIDE_COUNT) return { slide: step };
  if (step === LONG_WAIT_STEP) return { longWait: true };
  return null;
}
