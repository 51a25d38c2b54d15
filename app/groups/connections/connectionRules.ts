import type {
  CollaborationConnection,
  ConnectionItem,
  ConnectionLayout,
  ConnectionPerson,
  ConnectionRecommendation,
  ConnectionType,
} from './types';

/** Items a page of a grid asks for, and of the other layouts; a profile list asks for all. */
export const GRID_PAGE = 10;
export const STRIP_PAGE = 5;
/** Chips the make-a-connection sheet shows before "+ n more". */
export const SHOWN_TOPICS = 10;

const NOBODY: ConnectionPerson = { id: '' };

const isRecommendation = (item: ConnectionItem): item is ConnectionRecommendation =>
  'user' in item && !!item.user;

/**
 * The person a card shows: a recommendation's user, else the side of the connection that is
 * not the list's own user.
 */
export function personOf(item: ConnectionItem, userId: string | undefined): ConnectionPerson {
  if (isRecommendation(item)) return item.user ?? NOBODY;
  const connection = item as CollaborationConnection;
  const person =
    connection.senderUserId === userId ? connection.recipientUser : connection.senderUser;
  return person ?? NOBODY;
}

/** Whether the item is a connection record (it can be deleted) rather than a suggestion. */
export const isConnectionRecord = (item: ConnectionItem): item is CollaborationConnection =>
  !isRecommendation(item) && 'id' in item && !!item.id;

export const fullName = (person: Pick<ConnectionPerson, 'firstName' | 'lastName'>) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** The first letter of each name, or "?" when the person has neither. */
export function initialsOf(person: Pick<ConnectionPerson, 'firstName' | 'lastName'>) {
  const initials = `${(person.firstName ?? '').charAt(0)}${(person.lastName ?? '').charAt(0)}`;
  return initials || '?';
}

/** The first two common interests, or "-" without any. */
export function interestsLine(interests: readonly string[] | null | undefined) {
  const shown = (interests ?? []).slice(0, 2);
  return shown.length ? shown.join(', ') : '-';
}

/**
 * The items of a "REQUESTED" list that belong to it: an invitation list keeps what the user
 * received, a pending list what the user sent. Other lists keep everything, in the server's
 * order.
 */
export function listItems<T extends ConnectionItem>(
  data: readonly T[] | null | undefined,
  connectionType: ConnectionType,
  userId: string | undefined,
  isConnectionInvitation: boolean,
): T[] {
  const items = [...(data ?? [])];
  if (connectionType !== 'REQUESTED') return items;
  return items.filter((item) => {
    const record = item as CollaborationConnection;
    return isConnectionInvitation
      ? record.recipientUserId === userId
      : record.senderUserId === userId;
  });
}

export function listLimit(isProfileConnection: boolean, layout: ConnectionLayout | undefined) {
  if (isProfileConnection) return 0;
  return layout === 'MULTI_COLUMN' ? GRID_PAGE : STRIP_PAGE;
}

export const columnCount = (tablet: boolean) => (tablet ? 3 : 2);

export function columnWidth(
  windowWidth: number,
  layout: ConnectionLayout | undefined,
  columns: number,
  gutter: number,
) {
  return layout === 'MULTI_COLUMN' ? windowWidth / columns - gutter : 0;
}

type PagingState = {
  paginate: boolean;
  layout: ConnectionLayout | undefined;
  connectionType: ConnectionType;
  moreAvailable: boolean;
  refetching: boolean;
  loading: boolean;
};

/** Whether reaching the end of the grid may ask for a further page. */
export function mayLoadMore(state: PagingState) {
  return (
    state.layout === 'MULTI_COLUMN' &&
    state.paginate &&
    state.moreAvailable &&
    !state.refetching &&
    !state.loading &&
    state.connectionType !== 'REQUESTED'
  );
}

/** The signed-in user's interests, in their order, that the other user lists as exact texts. */
export function sharedInterests(
  mine: readonly string[] | null | undefined,
  theirs: readonly string[] | null | undefined,
) {
  const other = new Set(theirs ?? []);
  return (mine ?? []).filter((name) => other.has(name));
}

export type ConnectButtonState = {
  kind: 'CONNECTED' | 'SENT' | 'RECEIVED' | 'DECLINED' | 'NONE';
  /** Enabled unless busy; the received and declined states never are. */
  pressable: boolean;
};

/** Where the signed-in user stands with the profile's user, judged from the record between them. */
export function connectButtonState(
  record:
    Pick<CollaborationConnection, 'status' | 'senderUserId' | 'recipientUserId'> | null | undefined,
  profileUserId: string,
): ConnectButtonState {
  switch (record?.status) {
    case 'ACCEPTED':
      return { kind: 'CONNECTED', pressable: true };
    case 'REQUESTED':
      if (record.recipientUserId === profileUserId) return { kind: 'SENT', pressable: true };
      if (record.senderUserId === profileUserId) return { kind: 'RECEIVED', pressable: false };
      return { kind: 'NONE', pressable: true };
    case 'REJECTED':
      return { kind: 'DECLINED', pressable: false };
    default:
      return { kind: 'NONE', pressable: true };
  }
}

/** Chooses a topic not chosen yet (at the end), or un-chooses a chosen one. */
export function toggleTopic(topics: readonly string[], name: string): string[] {
  return topics.includes(name) ? topics.filter((topic) => topic !== name) : [...topics, name];
}

/** The chips drawn and how many chosen topics they leave out. */
export function visibleTopics(topics: readonly string[]) {
  return { shown: topics.slice(0, SHOWN_TOPICS), more: Math.max(0, topics.length - SHOWN_TOPICS) };
}

/**
 * The user's own text offered as a topic: only when no suggestion matches it, exactly as typed,
 * and never a text of blanks alone (a topic nobody could read).
 */
export function offeredTopic(search: string, count: number | null | undefined) {
  if (!search.trim()) return '';
  return (count ?? 0) === 0 ? search : '';
}
