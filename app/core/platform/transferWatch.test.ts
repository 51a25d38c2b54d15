import { createTransferWatch } from './transferWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watch(mayPause?: () => boolean) {
  const calls = { begin: jest.fn(), progress: jest.fn(), quiet: jest.fn() };
  const transfer = createTransferWatch({
    jobId: 4,
    progressStepPercent: 1,
    readTimeoutMs: 10000,
    onBegin: calls.begin,
    onProgress: calls.progress,
    onQuiet: calls.quiet,
    mayPause,
  });
  return { transfer, calls };
}

it('begins once and reports progress at every whole percent of the length', () => {
  const { transfer, calls } = watch();
  [100, 900, 1000, 1999, 2000, 200000].forEach((bytes) => transfer.progress(bytes, 200000));
  expect(calls.begin.mock.calls).toEqual([[{ jobId: 4, contentLength: 200000 }]]);
  expect(calls.progress.mock.calls.map(([report]) => report.bytesWritten)).toEqual([
    100, 2000, 200000,
  ]);
  transfer.finish();
});

it('reports every chunk when the length is unknown', () => {
  const { transfer, calls } = watch();
  [10, 20, 30].forEach((bytes) => transfer.progress(bytes, -1));
  expect(calls.progress).toHaveBeenCalledTimes(3);
  transfer.finish();
});

it('gives up after 10000 ms without bytes; every chunk restarts the wait', () => {
  const { transfer, calls } = watch();
  jest.advanceTimersByTime(9000);
  transfer.progress(10, 100);
  jest.advanceTimersByTime(9000);
  expect(calls.quiet).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(calls.quiet).toHaveBeenCalledTimes(1);
});

it('does not count quiet time while it may pause, nor after it has finished', () => {
  let asleep = true;
  const { transfer, calls } = watch(() => asleep);
  jest.advanceTimersByTime(60000);
  expect(calls.quiet).not.toHaveBeenCalled();
  asleep = false;
  transfer.finish();
  jest.advanceTimersByTime(60000);
  expect(calls.quiet).not.toHaveBeenCalled();
});
