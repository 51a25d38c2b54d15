import type { FcmNotification } from './fcmDocuments';

export type NotificationRow = FcmNotification & { read: boolean };

/**
 * The notifications as rows: a row is unread exactly while the unread list holds its id, and
 * every row is read while no unread list is known.
 */
export function withReadMarks(
  notifications: readonly FcmNotification[],
  unreadIds: string[] | null | undefined,
): NotificationRow[] {
  const unread = new Set(unreadIds ?? []);
  return notifications.map((notification) => ({
    ...notification,
    read: unreadIds ? !unread.has(notification.id) : true,
  }));
}
