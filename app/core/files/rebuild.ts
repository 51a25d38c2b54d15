import type { FolderEntry } from '../platform/fileTypes';
import { contentIdOfFileName } from './fileNames';
import { isComplete, type SavedFileInfo } from './savedFileInfo';

/** A completed download of the native Kaltura store, as the rebuild sees it. */
export type KalturaItem = {
  entryId: string;
  status: string;
  contentLength: number;
  bytesWritten: number;
  mtime: Date;
};

export type RebuildInput = {
  documentsFolder: string;
  /** The documents folder's entries. */
  entries: readonly FolderEntry[];
  kalturaItems: readonly KalturaItem[];
  /** The list as it was last stored. */
  stored: readonly SavedFileInfo[];
  /** Records of transfers running in this run; they are kept as they are in memory. */
  running: readonly SavedFileInfo[];
  now: Date;
};

export type RebuildResult = {
  records: SavedFileInfo[];
  /** Records that a restart left incomplete: nothing will finish them, so they go. */
  abandoned: SavedFileInfo[];
};

/**
 * The list rebuilt from what is really on the device: a saved file or a completed Kaltura item
 * stays only when a stored record names it, and the stored record's fields win over what the
 * listing found.
 */
export function rebuildRecords(input: RebuildInput): RebuildResult {
  const { documentsFolder, entries, kalturaItems, stored, running, now } = input;
  const fromFolder = entries.flatMap((entry): SavedFileInfo[] => {
    const contentId = contentIdOfFileName(entry.name);
    if (contentId === undefined) {
      return [];
    }
    const size = entry.size ?? 1;
    const record = stored.find((saved) => saved.contentId === contentId);
    const found = {
      contentId,
      localPath: `${documentsFolder}/${entry.name}`,
      contentLength: size,
      bytesWritten: size,
      mtime: entry.mtime ?? now,
    };
    return record ? [{ ...found, ...record }] : [];
  });
  const fromKaltura = kalturaItems.flatMap((item): SavedFileInfo[] => {
    const record = stored.find((saved) => saved.entryId === item.entryId);
    return record ? [{ ...item, ...record }] : [];
  });

  // One record per item: a second file or Kaltura item for the same content id is not listed.
  const seen = new Set(running.map((record) => record.contentId));
  const rebuilt = [...fromFolder, ...fromKaltura].filter((record) => {
    const first = !seen.has(record.contentId);
    seen.add(record.contentId);
    return first;
  });
  return {
    records: [...rebuilt.filter(isComplete), ...running],
    abandoned: rebuilt.filter((record) => !isComplete(record)),
  };
}
