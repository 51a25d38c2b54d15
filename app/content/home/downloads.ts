import type { SavedFileInfo } from '../../core/files';
import { formatDate } from '../../ui/helpers/dates';

export type DownloadsSort = 'ALPHA' | 'NEWEST';

const titleOf = (record: SavedFileInfo) => (record.contentTitle ?? '').toLowerCase();
const timeOf = (record: SavedFileInfo) => new Date(record.mtime ?? 0).getTime() || 0;

/**
 * The Downloads tab's rows: the records whose title holds the search text (any case, not
 * trimmed), by title or newest first. The file service's own list is never reordered.
 */
export function downloadsListOf(
  records: readonly SavedFileInfo[],
  search: string,
  sort: DownloadsSort,
): SavedFileInfo[] {
  const needle = search.toLowerCase();
  const rows = (
    search ? records.filter((record) => titleOf(record).includes(needle)) : records
  ).map((record) => ({ ...record }));
  return sort === 'ALPHA'
    ? rows.sort((a, b) => {
        const left = titleOf(a);
        const right = titleOf(b);
        return left < right ? -1 : left > right ? 1 : 0;
      })
    : rows.sort((a, b) => timeOf(b) - timeOf(a));
}

const megabytes = (bytes?: number) => ((bytes ?? 0) / 1_000_000).toFixed(1);

/** "12.3MB" once the whole file is here, "4.5/12.3MB" while it comes (decimal megabytes). */
export function downloadSizeText(contentLength?: number, bytesWritten?: number): string {
  return contentLength && contentLength === bytesWritten
    ? `${megabytes(contentLength)}MB`
    : `${megabytes(bytesWritten)}/${megabytes(contentLength)}MB`;
}

/** The day a download was saved, in the device's time zone: "March 5, 2021". */
export const downloadDateText = (mtime?: Date | string) => formatDate(mtime, 'MMMM D, YYYY');
