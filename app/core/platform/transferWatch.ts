import type { TransferBegin, TransferProgress } from './fileTypes';

type WatchOptions = {
  jobId: number;
  progressStepPercent: number;
  readTimeoutMs: number;
  onBegin: (report: TransferBegin) => void;
  onProgress: (report: TransferProgress) => void;
  /** Called once when no bytes arrived for `readTimeoutMs`. */
  onQuiet: () => void;
  /** While this says so (say, the app is in the background), quiet time does not count. */
  mayPause?: () => boolean;
};

/**
 * What both file systems need around a transfer: one begin report, progress reports at whole
 * steps of the length, and a read time-out that is restarted by every arriving chunk.
 */
export function createTransferWatch(options: WatchOptions) {
  const { jobId, progressStepPercent, readTimeoutMs } = options;
  let begun = false;
  let lastStep = -1;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => (options.mayPause?.() ? arm() : options.onQuiet()), readTimeoutMs);
  };
  arm();

  const begin = (contentLength: number) => {
    if (!begun) {
      begun = true;
      options.onBegin({ jobId, contentLength });
    }
  };

  return {
    begin,
    progress(bytesWritten: number, contentLength: number) {
      arm();
      begin(contentLength);
      if (contentLength > 0) {
        const step = Math.floor((bytesWritten * 100) / contentLength / progressStepPercent);
        if (step === lastStep) {
          return;
        }
        lastStep = step;
      }
      options.onProgress({ jobId, contentLength, bytesWritten });
    },
    /** Ends the watch; no time-out after this. */
    finish() {
      clearTimeout(timer);
    },
  };
}
