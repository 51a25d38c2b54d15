const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count for people: "0 Bytes", "1.5 KB", "1 MB" (decimals: at most this many). */
export function formatBytes(bytes: number, decimals = 2): string {
  if (!Number.isFinite(bytes) || bytes <= 0) {
    return '0 Bytes';
  }
  const digits = Math.max(0, decimals);
  const unit = Math.min(
    UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))),
  );
  const value = parseFloat((bytes / Math.pow(1024, unit)).toFixed(digits));
  return `${value} ${UNITS[unit]}`;
}

/** Decimal megabytes, as the upload limits are shown. */
export const bytesToMegabytes = (bytes: number) => bytes / 1000000;
