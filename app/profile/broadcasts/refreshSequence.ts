import { reportException } from '../../core/platform/errorReporting';

/** The pause after a refresh before its indicator stops. */
export const REFRESH_SETTLE_MS = 800;

/**
 * Runs the refetches one after the other, never together; the first failure is reported and
 * ends the sequence. `done` follows 800 ms after the end, whatever happened.
 */
export async function runRefreshSequence(
  refetches: (() => Promise<unknown>)[],
  done: () => void,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
) {
  try {
    for (const refetch of refetches) await refetch();
  } catch (error) {
    reportException(error);
  }
  await wait(REFRESH_SETTLE_MS);
  done();
}
