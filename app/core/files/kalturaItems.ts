import { KALTURA_COMPLETED, type KalturaItemMap } from '../platform/fileTypes';
import type { KalturaItem } from './rebuild';

const byteCount = (value: unknown) => (typeof value === 'number' && value >= 0 ? value : 1);

/** The store's entries as items, split into finished ones and the rest. */
export function splitKalturaItems(map: KalturaItemMap | null | undefined, now: Date) {
  const items: KalturaItem[] = Object.entries(map ?? {}).flatMap(([entryId, entry]) => {
    if (!entry || typeof entry !== 'object') {
      return [];
    }
    const bytes = byteCount(entry.fileDownloadedBytes);
    return [
      {
        entryId,
        status: String(entry.status),
        contentLength: bytes,
        bytesWritten: bytes,
        mtime: now,
      },
    ];
  });
  return {
    completed: items.filter((item) => item.status === KALTURA_COMPLETED),
    unfinished: items.filter((item) => item.status !== KALTURA_COMPLETED),
  };
}

/** The text shown for a failed Kaltura download. */
export function kalturaErrorText(
  event: { message?: string; customMessage?: string },
  texts: { fallback: string; notYetAvailable: string },
): string {
  const message = event.message || event.customMessage || texts.fallback;
  return message.includes('404') ? texts.notYetAvailable : message;
}
