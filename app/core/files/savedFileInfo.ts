/** The record of one offline download; one record per content item, keyed by `contentId`. */
export type SavedFileInfo = {
  contentId: string;
  contentTitle?: string;
  /** The item's `PodcastTypes` value. */
  type?: string;
  /** Where the saved file lies; absent on Kaltura records. */
  localPath?: string;
  /** The transfer's number; on Kaltura records the entry id. */
  jobId?: number | string;
  /** Present on Kaltura records only, and what marks a record as one. */
  entryId?: string;
  contentLength?: number;
  bytesWritten?: number;
  /** Time of the last start or progress, or the file's modification time. */
  mtime?: Date | string;
  /** On Kaltura records after a rebuild: the native item status. */
  status?: string;
};

/** A change to one record; without `contentId` it is ignored. */
export type SavedFileUpdate = Partial<SavedFileInfo>;

/** Complete once every expected byte has arrived. */
export const isComplete = (record: SavedFileInfo) =>
  typeof record.contentLength === 'number' && record.bytesWritten === record.contentLength;

/** Complete and not the empty start record of a Kaltura download: ready to open or play. */
export const isReadyOffline = (record: SavedFileInfo) =>
  isComplete(record) && record.contentLength !== 0;

export const isKalturaRecord = (record: SavedFileInfo) => record.entryId !== undefined;

/**
 * The list after one update: fields the update carries replace the old values, fields it
 * leaves unset keep theirs; an update for an item without a record appends one.
 */
export function applyRecordUpdate(
  records: readonly SavedFileInfo[],
  update: SavedFileUpdate,
): readonly SavedFileInfo[] {
  const { contentId } = update;
  if (!contentId) {
    return records;
  }
  const changes = withoutUnset(update);
  const index = records.findIndex((record) => record.contentId === contentId);
  if (index < 0) {
    return [...records, changes as SavedFileInfo];
  }
  return records.map((record, at) => (at === index ? { ...record, ...changes } : record));
}

export const removeRecord = (records: readonly SavedFileInfo[], contentId: string) =>
  records.filter((record) => record.contentId !== contentId);

function withoutUnset<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as T;
}

/** The stored form: one JSON array, dates as ISO 8601 text in UTC, unset fields left out. */
export const serializeRecords = (records: readonly SavedFileInfo[]) => JSON.stringify(records);

/**
 * The stored list as records. Nothing stored gives none, and so does text that does not
 * parse; entries that are not records of a content item are left out.
 */
export function parseStoredRecords(text: string | null): SavedFileInfo[] {
  if (!text) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.filter(
    (entry): entry is SavedFileInfo =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.contentId === 'string' &&
      entry.contentId !== '',
  );
}
