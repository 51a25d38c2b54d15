import { requireUser, type GraphqlContext } from '../context';
import { pageOf } from '../paging';
import type { Row } from '../store';
import { findUser } from '../users';

export const LIVE_SESSIONS = 'liveSessions';

type StoredSession = Row & {
  status: string;
  type: string;
  title?: string | null;
  description?: string | null;
  published?: boolean;
  ownerId?: string | null;
};

type LiveSessionArgs = {
  statuses?: (string | null)[] | null;
  search?: string | null;
  sort?: string | null;
  types?: (string | null)[] | null;
  published?: boolean | null;
  ownerId?: string | null;
};

const given = (values?: (string | null)[] | null) =>
  values?.filter((value): value is string => !!value);

/** Each argument given narrows the list; none is applied on its own (fixtures/liveSessions.json). */
export const liveSessionResolvers = {
  Query: {
    getLiveSessions: (_root: unknown, args: LiveSessionArgs, context: GraphqlContext) => {
      requireUser(context);
      const statuses = given(args.statuses);
      const types = given(args.types);
      const search = args.search?.toLowerCase();
      const rows = context.store
        .collection<StoredSession>(LIVE_SESSIONS)
        .filter(
          (session) =>
            (!statuses?.length || statuses.includes(session.status)) &&
            (!types?.length || types.includes(session.type)) &&
            (typeof args.published !== 'boolean' || !!session.published === args.published) &&
            (!args.ownerId || session.ownerId === args.ownerId) &&
            (!search ||
              `${session.title ?? ''} ${session.description ?? ''}`.toLowerCase().includes(search)),
        );
      return pageOf(rows, { sort: args.sort });
    },
  },
  LiveSession: {
    owner: (session: StoredSession, _args: unknown, context: GraphqlContext) =>
      (session.ownerId && findUser(context.store, session.ownerId)) || null,
    published: (session: StoredSession) => session.published === true,
  },
};
