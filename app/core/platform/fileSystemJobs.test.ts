/*
 * Checks how download jobs end, using transfers that move no bytes and settle only when a test
 * says so. Each test starts jobs with such a transfer, ends them by a stop, a time-out or the
 * transfer's own outcome, and then reads the job's `done`. Fake timers stand in for the read
 * time-out.
 */
import { createDownloadJobs } from './fileSystemJobs';
import { TransferError, type DownloadRequest, type TransferEnd } from './fileTypes';

const request = (): DownloadRequest => ({
  fromUrl: 'https://127.0.0.1/file.pdf',
  toFile: '/documents/file.pdf',
  onBegin: jest.fn(),
  onProgress: jest.fn(),
  progressStepPercent: 10,
  readTimeoutMs: 1000,
  background: false,
});

/** A transfer whose end the test decides; cancelling it rejects it as the platforms do. */
function heldTransfer() {
  // The promise executor runs at once, so this is set before anyone can cancel or settle.
  let settle: { resolve: (end: TransferEnd) => void; reject: (error: unknown) => void };
  const done = new Promise<TransferEnd>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const cancel = jest.fn(() => settle.reject(new Error('cancelled')));
  return { done, cancel, settle: () => settle };
}

// Must be in place before a job starts, or its read time-out would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createDownloadJobs', () => {
  // The 1000 ms of the second case equal the request's `readTimeoutMs` with no byte received.
  it.each([
    ['stopped', (jobs: ReturnType<typeof createDownloadJobs>, jobId: number) => jobs.stop(jobId)],
    ['timeout', () => jest.advanceTimersByTime(1000)],
  ])('cancels the transfer and fails with "%s" whatever the transfer says', async (reason, end) => {
    const jobs = createDownloadJobs();
    const transfer = heldTransfer();
    const job = jobs.start(request(), {
      start: () => transfer,
      asTransferError: () => new TransferError('network', 'mapped'),
    });
    end(jobs, job.jobId);
    // Cancelling rejects the transfer with a plain error, which alone would map to "network"; the
    // reason recorded before the cancel has to win.
    expect(transfer.cancel).toHaveBeenCalledTimes(1);
    await expect(job.done).rejects.toMatchObject({ reason });
  });

  it('maps foreign failures, keeps its own, and forgets a finished job', async () => {
    const jobs = createDownloadJobs();
    const transfers = [heldTransfer(), heldTransfer(), heldTransfer()];
    const started = transfers.map((transfer) =>
      jobs.start(request(), {
        start: () => transfer,
        asTransferError: (error) => new TransferError('network', String(error)),
      }),
    );
    expect(new Set(started.map(({ jobId }) => jobId)).size).toBe(3);

    transfers[0].settle().reject('socket closed');
    transfers[1].settle().reject(new TransferError('status', 'HTTP 404', 404));
    transfers[2].settle().resolve({ jobId: started[2].jobId, bytesWritten: 5 });

    await expect(started[0].done).rejects.toMatchObject({
      reason: 'network',
      message: 'socket closed',
    });
    await expect(started[1].done).rejects.toMatchObject({ reason: 'status', status: 404 });
    await expect(started[2].done).resolves.toEqual({ jobId: started[2].jobId, bytesWritten: 5 });
    // The job has ended, so neither a late stop nor 5000 ms of silence, five times the time-out,
    // may reach its transfer.
    jobs.stop(started[2].jobId);
    jest.advanceTimersByTime(5000);
    expect(transfers[2].cancel).not.toHaveBeenCalled();
  });
});
