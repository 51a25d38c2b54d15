import { requireUser, subscribeToOwnTopic, type GraphqlContext } from '../context';
import type { Row } from '../store';

/** Topic of changes to a user's unread ids; the payload is {id: the user's id, unreadFcmIds}. */
export const UNREAD_FCMS_CHANGED = 'unreadFcmsChanged';

type UnreadFcmsRecord = Row & { unreadFcmIds: string[] };

export const navigationShellResolvers = {
  Query: {
    // One record per user, keyed by the user's id; a user without one has read everything.
    getUnreadFcms: (_root: unknown, _args: unknown, context: GraphqlContext) => {
      const { id } = requireUser(context);
      return context.store.find<UnreadFcmsRecord>('unreadFcms', id) ?? { id, unreadFcmIds: [] };
    },
  },
  Subscription: {
    unreadFcmsChanged: {
      subscribe: (
        _root: unknown,
        { userId }: { userId?: string | null },
        context: GraphqlContext,
      ) =>
        subscribeToOwnTopic(
          context,
          UNREAD_FCMS_CHANGED,
          userId,
          'Only your own notifications can be followed',
        ),
      resolve: (payload: UnreadFcmsRecord) => ({
        ...payload,
        unreadFcmIds: payload.unreadFcmIds ?? [],
      }),
    },
  },
};
