import type { FcmNotification } from './fcmDocuments';

export type NotificationRow = FcmNotification & { read: boolean };

/**
 * The rows after a new result. A result of a "more" request is merged into the held rows
 * by id (held rows keep their place, new ones are appended in the result's order); any
 * other result replaces them. A row is unread exactly while the unread list holds its id.
 */
export function rebuildRows(
  held: NotificationRow[],
  page: FcmNotification[],
  unreadIds: string[] | null | undefined,
  isMore: boolean,
): NotificationRow[] {
  const heldIds = new Set(held.map(({ id }) => id));
  const notifications =
    isMore && held.length > 0 ? [...held, ...page.filter(({ id }) => !heldIds.has(id))] : page;
  const unread = new Set(unreadIds ?? []);
  return notifications.map((notification) => ({
    ...notification,
    read: unreadIds ? !unread.has(notification.id) : true,
  }));
}
