import { PodcastTypes } from '../../core/constants';
import { isReadyOffline, type SavedFileInfo } from '../../core/files';
import { AppStrings } from '../../core/strings/AppStrings';
import { shownCount } from '../../ui/helpers/counts';
import { formatDate } from '../../ui/helpers/dates';
import type { CompletedContent, Content, ContentAttachment } from '../documents';

const PLAYED_TYPES: readonly string[] = [
  PodcastTypes.AUDIO,
  PodcastTypes.KALTURA,
  PodcastTypes.VIDEO,
];
const SAVED_TYPES: readonly string[] = [
  PodcastTypes.VIDEO,
  PodcastTypes.AUDIO,
  PodcastTypes.DOCUMENT,
];

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The download record of an item, finished or running. */
export const downloadRecordOf = (records: readonly SavedFileInfo[], id?: string) =>
  id ? records.find((record) => record.contentId === id) : undefined;

/**
 * The record that stands for a saved copy: only a finished download; a running one is no
 * copy to open or play.
 */
export const offlineCopyOf = (records: readonly SavedFileInfo[], id?: string) => {
  const record = downloadRecordOf(records, id);
  return record && isReadyOffline(record) ? record : undefined;
};

/**
 * Percent saved, cut toward zero; null without a record. A running download shows from its
 * start: 0 until its first bytes and its length are known (a length the server does not give
 * stays unknown to the end), and never 100 before the record is complete.
 */
export function downloadProgressOf(record?: SavedFileInfo): number | null {
  if (!record) return null;
  if (isReadyOffline(record)) return 100;
  const { contentLength, bytesWritten } = record;
  if (!isPositive(contentLength) || !isPositive(bytesWritten)) return 0;
  return Math.min(Math.trunc((bytesWritten / contentLength) * 100), 99);
}

/** Whether the item can be saved for offline use. */
export function isDownloadAvailable(
  item: Pick<Content, 'type' | 'contentUrl' | 'entryId'> | undefined,
  isDownloadAble: (address: string) => unknown,
): boolean {
  if (!item?.type) return false;
  if (SAVED_TYPES.includes(item.type))
    return !!item.contentUrl && !!isDownloadAble(item.contentUrl);
  return item.type === PodcastTypes.KALTURA && !!item.entryId;
}

/** The item's start date in the device's time zone: "Jan 5th, 2021"; empty without one. */
export function dateTextOf(start?: string | null): string {
  return formatDate(start, 'MMM Do, YYYY');
}

export const viewsTextOf = (totalViews?: number | null) =>
  `${shownCount(totalViews)} ${AppStrings.PODCAST_VIEWS}`;

export const starsTextOf = (avgRating?: number | null) =>
  (typeof avgRating === 'number' && Number.isFinite(avgRating) ? avgRating : 0).toFixed(1);

export const commentsHeaderOf = (commentsCount?: number | null) =>
  shownCount(commentsCount)
    ? `${AppStrings.PODCAST_TAB_HEADER_COMMENTS} (${shownCount(commentsCount)})`
    : String(AppStrings.PODCAST_TAB_HEADER_COMMENTS);

export const attachmentsHeaderOf = (attachments: readonly ContentAttachment[]) =>
  attachments.length
    ? `${AppStrings.PODCAST_TAB_HEADER_ATTACHMENTS} (${attachments.length})`
    : String(AppStrings.PODCAST_TAB_HEADER_ATTACHMENTS);

/** First-level comments the server holds beyond those shown; 0 when unknown. */
export function commentsLeftOf(firstLevelCommentsCount: unknown, shown: number): number {
  const left = (firstLevelCommentsCount as number) - shown;
  return typeof firstLevelCommentsCount === 'number' && Number.isFinite(left) ? left : 0;
}

/** The id of the user's completion of the item, or the empty text. */
export const completionIdOf = (completions: readonly CompletedContent[] | undefined, id?: string) =>
  (id && completions?.find((completion) => completion.contentId === id)?.id) || '';

export const isPlayedInVideoPlayer = (type?: string | null) =>
  !!type && PLAYED_TYPES.includes(type);
