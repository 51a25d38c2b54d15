import { AppStrings } from '../../core/strings/AppStrings';
import { readDate } from '../../ui/helpers/dates';

/** The fields of an activity record that its row is made from. */
export type ActivityRecord = {
  id: string;
  activityType?: string | null;
  createdAt?: string | null;
  thread?: {
    id: string;
    text?: string | null;
    replyTo?: string | null;
    author?: {
      firstName?: string | null;
      lastName?: string | null;
      photo?: string | null;
    } | null;
  } | null;
};

/** One row of the activity list. */
export type ActivityItem = {
  key: string;
  /** The author's initials, drawn on the square when there is no photo. */
  avatarFallback: string;
  image: string;
  /** What a press opens; every row opens its thread. */
  type: 'Post';
  content: string;
  date: string;
  threadId: string;
};

export const ACTIVITY_ITEM_TYPE = 'Post';

const DAY_PATTERN = 'MM/DD/YY';
const TIME_PATTERN = 'h:mm a';

type Author = NonNullable<NonNullable<ActivityRecord['thread']>['author']>;

/** The catalogue texts of each kind, read at each call so a tenant's texts show. */
function sentenceOf(kind: string, name: string, text: string): string {
  const s = AppStrings;
  switch (kind) {
    case 'POST':
      return `${s.PROFILE_ACTIVITY_POST_1}${text}${s.PROFILE_ACTIVITY_POST_2}`;
    case 'COMMENT':
      return `${s.PROFILE_ACTIVITY_COMMENT_1}${name}${s.PROFILE_ACTIVITY_COMMENT_2}${text}${s.PROFILE_ACTIVITY_COMMENT_3}`;
    case 'LIKE':
      return `${s.PROFILE_ACTIVITY_LIKE_1}${name}${s.PROFILE_ACTIVITY_LIKE_2}${text}${s.PROFILE_ACTIVITY_LIKE_3}`;
    case 'COMMENT_REPLY':
      return `${s.PROFILE_ACTIVITY_COMMENT_REPLY_1}${name}${s.PROFILE_ACTIVITY_COMMENT_REPLY_2}${text}${s.PROFILE_ACTIVITY_COMMENT_REPLY_3}`;
    case 'COMMENT_LIKE':
      return `${s.PROFILE_ACTIVITY_COMMENT_LIKE_1}${name}${s.PROFILE_ACTIVITY_COMMENT_LIKE_2}${text}${s.PROFILE_ACTIVITY_COMMENT_LIKE_3}`;
    default:
      return '';
  }
}

/** A like of a comment reads differently from a like of a post. */
function kindOf(record: ActivityRecord): string {
  const kind = record.activityType ?? '';
  return kind === 'LIKE' && record.thread?.replyTo ? 'COMMENT_LIKE' : kind;
}

/** "03/05/24 at 10:05 am" in the device's zone; empty without a date. */
export function activityDate(createdAt?: string | null): string {
  const local = readDate(createdAt);
  if (!local) return '';
  return `${local.format(DAY_PATTERN)}${AppStrings.PROFILE_ACTIVITY_AT_TIME}${local.format(TIME_PATTERN)}`;
}

/** A missing author gives an empty name and no initials. */
const nameOf = (author?: Author | null) =>
  author ? `${author.firstName ?? ''} ${author.lastName ?? ''}` : '';

const initialsOf = (author?: Author | null) =>
  author && !author.photo
    ? `${author.firstName?.charAt(0) ?? ''}${author.lastName?.charAt(0) ?? ''}`
    : '';

/**
 * The row of one activity record. A record without its thread (deleted, or left out by the
 * server) has nothing to show or open, so it gives no row.
 */
export function activityItemOf(record: ActivityRecord | null | undefined): ActivityItem | null {
  const thread = record?.thread;
  if (!record || !thread?.id) return null;
  const author = thread.author;
  return {
    key: record.id,
    avatarFallback: initialsOf(author),
    image: author?.photo ?? '',
    type: ACTIVITY_ITEM_TYPE,
    content: sentenceOf(kindOf(record), nameOf(author), thread.text ?? ''),
    date: activityDate(record.createdAt),
    threadId: thread.id,
  };
}

/** The rows of a page of activity records, in the page's order. */
export function mapActivityItems(records: readonly (ActivityRecord | null)[]): ActivityItem[] {
  return records.flatMap((record) => activityItemOf(record) ?? []);
}
