/*
 * Lists and counts a user's notifications and tracks which are unread. Notifications and unread
 * ids live apart: marking as read never touches a notification, it only rewrites the user's list
 * of unread ids. Both mutations end in saveUnread, which stores the list before publishing it.
 */
import { requireUser, type GraphqlContext } from '../context';
import { statusError } from '../errors';
import { pageOf } from '../paging';
import type { Row } from '../store';
import type { UserRecord } from '../users';
import { UNREAD_FCMS_CHANGED } from './navigationShell';

const FCMS = 'fcms';
const UNREAD_FCMS = 'unreadFcms';
const PAGE_SIZE = 10;

type StoredFcm = Row & { userId: string; date: string };
type UnreadFcmsRecord = Row & { unreadFcmIds: string[] };

/** The signed-in user, who may only name themself as `userId`. */
function ownUser(context: GraphqlContext, userId?: string | null): UserRecord {
  const user = requireUser(context);
  // Leaving `userId` out means the caller; naming anyone else is refused with 403.
  if (userId && userId !== user.id) {
    throw statusError(403, 'Only your own notifications can be read');
  }
  return user;
}

const fcmsOf = (context: GraphqlContext, userId: string) =>
  context.store.collection<StoredFcm>(FCMS).filter((fcm) => fcm.userId === userId);

/** Stores the user's unread ids and tells every open subscription of that user. */
function saveUnread(context: GraphqlContext, userId: string, unreadFcmIds: string[]) {
  // The record is keyed by the user's id, so each user has one. It is inserted when there is
  // nothing to update.
  const record =
    context.store.update<UnreadFcmsRecord>(UNREAD_FCMS, userId, { unreadFcmIds }) ??
    context.store.insert<UnreadFcmsRecord>(UNREAD_FCMS, { id: userId, unreadFcmIds });
  // The ids are copied so that subscribers do not share the stored array.
  const payload = { id: userId, unreadFcmIds: [...record.unreadFcmIds] };
  context.pubsub.publish(UNREAD_FCMS_CHANGED, payload);
  return payload;
}

const unreadOf = (context: GraphqlContext, userId: string) =>
  context.store.find<UnreadFcmsRecord>(UNREAD_FCMS, userId)?.unreadFcmIds ?? [];

/** Stored notifications (fixtures/notifications.json), paged by the id of the last one held. */
export const notificationResolvers = {
  Query: {
    getFcmsPublic: (
      _root: unknown,
      args: { userId?: string | null; limit?: number | null; cursor?: string | null },
      context: GraphqlContext,
    ) => {
      const user = ownUser(context, args.userId);
      // Null, zero and negative limits fall back to 10.
      const limit = args.limit && args.limit > 0 ? args.limit : PAGE_SIZE;
      return pageOf(fcmsOf(context, user.id), { cursor: args.cursor, limit, sort: '-date' });
    },
    getFcmsPublicCount: (
      _root: unknown,
      { userId }: { userId?: string | null },
      context: GraphqlContext,
    ) => fcmsOf(context, ownUser(context, userId).id).length,
  },
  Mutation: {
    markFcmAsRead: (_root: unknown, { fcmId }: { fcmId: string }, context: GraphqlContext) => {
      const { id } = requireUser(context);
      // Another user's notification gives the same 404 as one that does not exist.
      if (!fcmsOf(context, id).some((fcm) => fcm.id === fcmId)) {
        throw statusError(404, 'Notification not found');
      }
      // Marking an already read notification changes nothing in the list, but it is still stored
      // and published again.
      return saveUnread(
        context,
        id,
        unreadOf(context, id).filter((unread) => unread !== fcmId),
      );
    },
    // Stores an empty list instead of removing the record, so subscribers are told as well.
    markAllAsRead: (_root: unknown, _args: unknown, context: GraphqlContext) =>
      saveUnread(context, requireUser(context).id, []),
  },
};
