import {
  TransferError,
  type DownloadJob,
  type DownloadRequest,
  type TransferEnd,
} from './fileTypes';
import { createTransferWatch } from './transferWatch';

export type TransferWatch = ReturnType<typeof createTransferWatch>;

type Transfer = {
  /** Starts moving the bytes, reporting them to `watch`; `cancel` ends the transfer early. */
  start: (job: { jobId: number; watch: TransferWatch }) => {
    done: Promise<TransferEnd>;
    cancel: () => void;
  };
  /** What a failure of the transfer that is not yet a TransferError becomes. */
  asTransferError: (error: unknown) => TransferError;
  /** While this says so, quiet time does not count towards the read time-out. */
  mayPause?: () => boolean;
};

/**
 * The numbered download jobs of a file system. A job that is stopped, or that receives no
 * bytes for the read time-out, is cancelled and fails with that first reason, whatever the
 * cancelled transfer reports afterwards.
 */
export function createDownloadJobs() {
  const stoppers = new Map<number, () => void>();
  let lastJobId = 0;

  return {
    start(request: DownloadRequest, transfer: Transfer): DownloadJob {
      const jobId = ++lastJobId;
      let failure: TransferError | undefined;
      const watch = createTransferWatch({
        jobId,
        progressStepPercent: request.progressStepPercent,
        readTimeoutMs: request.readTimeoutMs,
        onBegin: request.onBegin,
        onProgress: request.onProgress,
        onQuiet: () => stop(new TransferError('timeout', 'No data arrived in time')),
        mayPause: transfer.mayPause,
      });
      const running = transfer.start({ jobId, watch });
      const stop = (reason: TransferError) => {
        failure ??= reason;
        running.cancel();
      };
      stoppers.set(jobId, () => stop(new TransferError('stopped', 'The transfer was stopped')));

      const done = running.done
        .catch((error: unknown) => {
          throw (
            failure ?? (error instanceof TransferError ? error : transfer.asTransferError(error))
          );
        })
        .finally(() => {
          watch.finish();
          stoppers.delete(jobId);
        });
      return { jobId, done };
    },

    stop(jobId: number) {
      stoppers.get(jobId)?.();
    },
  };
}
