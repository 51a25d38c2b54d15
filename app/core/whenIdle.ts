type IdleScheduler = (work: () => void) => unknown;

/** Runs `work` once the device is idle, or at the next turn where the platform cannot tell. */
export function whenIdle(work: () => void) {
  const scheduler = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (scheduler) {
    scheduler(work);
  } else {
    setTimeout(work, 0);
  }
}
