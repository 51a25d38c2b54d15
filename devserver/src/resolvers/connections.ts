/*
 * Keeps requests between two users and answers queries about them. One row per request holds
 * sender, recipient and status: it is inserted as REQUESTED, the recipient moves it to ACCEPTED or
 * REJECTED, and either side may delete it, which opens the way for a new request. Queries filter
 * rows before `paged` cuts a page, so counts cover the full match. Handlers return rows holding
 * ids, and the field resolvers at the end turn those into users, shared interests and shared
 * connection counts.
 */
import { requireUser, type GraphqlContext } from '../context';
import { statusError } from '../errors';
import { pageOf } from '../paging';
import type { Row } from '../store';
import { findUser, type UserRecord } from '../users';

export const CONNECTIONS = 'collaborationConnections';
/** Suggested people, stored per user they are suggested to, in the order shown. */
export const RECOMMENDATIONS = 'connectionRecommendations';
export const INTERESTS = 'interests';

/**
 * A REJECTED row stays stored, so it keeps blocking a new request between the pair until one side
 * deletes it.
 */
type Status = 'REQUESTED' | 'ACCEPTED' | 'REJECTED';

export type StoredConnection = Row & {
  senderUserId: string;
  recipientUserId: string;
  status: Status;
  commonInterests?: string[];
};

/**
 * `forUserId` is the user who sees the suggestion, `userId` the person suggested.
 */
type StoredRecommendation = Row & { forUserId: string; userId: string };
type StoredInterest = Row & { name: string };

/**
 * `paged` ignores `search`, so a resolver has to apply it while filtering.
 */
type PageArgs = { limit?: number | null; page?: number | null; search?: string | null };
type ListArgs = PageArgs & { userId: string; status: Status };
type CreateInput = { userId?: string | null; commonInterests?: (string | null)[] | null };

const connectionsOf = (context: GraphqlContext) =>
  context.store.collection<StoredConnection>(CONNECTIONS);

/**
 * One object shared by several answers, so nothing may be pushed into it. A list the caller may
 * not see looks just like an empty one.
 */
const emptyPage = { data: [], metadata: { count: 0 } };

/** One page of the matches and the number of all of them. */
function paged<T extends Row>(rows: T[], { limit, page }: PageArgs) {
  return { data: pageOf(rows, { limit, page }), metadata: { count: rows.length } };
}

/**
 * Expects `userId` to be one of the two sides: for an outsider it would give the sender. Callers
 * test `involves` first.
 */
const otherSide = (connection: StoredConnection, userId: string) =>
  connection.senderUserId === userId ? connection.recipientUserId : connection.senderUserId;

const involves = (connection: StoredConnection, userId: string) =>
  connection.senderUserId === userId || connection.recipientUserId === userId;

/** Whether a user's first or last name holds the search, ignoring case. */
function nameMatches(context: GraphqlContext, userId: string, search?: string | null) {
  // Without a search even a user who cannot be found passes.
  if (!search) return true;
  const user = findUser(context.store, userId);
  const wanted = search.toLowerCase();
  // The two names are tested apart, so "ann" finds Ann Lee but "ann lee" does not. An unknown user
  // has two empty names and fails a non-empty search.
  return [user?.firstName, user?.lastName].some((name) =>
    (name ?? '').toLowerCase().includes(wanted),
  );
}

/**
 * Finds a row sent in either direction and in any status, rejected ones included.
 */
export const recordBetween = (context: GraphqlContext, one: string, other: string) =>
  connectionsOf(context).find(
    (connection) => involves(connection, one) && involves(connection, other),
  );

function acceptedPeers(context: GraphqlContext, userId: string): Set<string> {
  return new Set(
    connectionsOf(context)
      .filter((connection) => connection.status === 'ACCEPTED' && involves(connection, userId))
      .map((connection) => otherSide(connection, userId)),
  );
}

/**
 * Intersects the two sets of accepted peers: {a, b, c} and {b, c, d} give 2. A link between the
 * two users themselves adds nothing, since each stands in the other's set but not in their own.
 */
function commonConnectionCount(context: GraphqlContext, one: string, other: string) {
  const mine = acceptedPeers(context, one);
  return [...acceptedPeers(context, other)].filter((id) => mine.has(id)).length;
}

/**
 * A missing user or a value that is not an array gives an empty list; the type of the elements is
 * asserted, not checked.
 */
const interestsOf = (user: UserRecord | undefined) =>
  Array.isArray(user?.interests) ? (user.interests as string[]) : [];

/**
 * A missing id and an unknown one end in the same 404.
 */
function knownConnection(context: GraphqlContext, id?: string | null) {
  const connection = id ? context.store.find<StoredConnection>(CONNECTIONS, id) : undefined;
  if (!connection) throw statusError(404, 'Connection not found');
  return connection;
}

/** Answers a pending request the caller received. */
function answer(context: GraphqlContext, id: string | null | undefined, status: Status) {
  const caller = requireUser(context);
  const connection = knownConnection(context, id);
  if (connection.recipientUserId !== caller.id) {
    throw statusError(403, 'Only the recipient answers a request');
  }
  // An answer is final: an accepted row cannot be turned into a rejected one here, only deleted
  // and requested anew.
  if (connection.status !== 'REQUESTED') throw statusError(409, 'The request was answered');
  // The status is set on the object the lookup returned, with no store update after it, so the
  // lookup must hand out the stored row itself.
  connection.status = status;
  return connection;
}

export const connectionResolvers = {
  Query: {
    getCollaborationConnectionRecommendations: (
      _root: unknown,
      args: PageArgs & { userId: string },
      context: GraphqlContext,
    ) => {
      const caller = requireUser(context);
      // Asking for someone else's suggestions gives an empty page, not an error.
      if (args.userId !== caller.id) return emptyPage;
      // Suggestions are narrowed at reading time: people who no longer exist and people with a
      // record of any status shared with the caller drop out, though their rows stay stored.
      const rows = context.store
        .collection<StoredRecommendation>(RECOMMENDATIONS)
        .filter(
          (row) =>
            row.forUserId === caller.id &&
            findUser(context.store, row.userId) &&
            !recordBetween(context, caller.id, row.userId) &&
            nameMatches(context, row.userId, args.search),
        );
      return paged(rows, args);
    },
    getCollaborationConnections: (_root: unknown, args: ListArgs, context: GraphqlContext) => {
      const caller = requireUser(context);
      // Another user's list is shown only for ACCEPTED, and only if that user exists and does not
      // hide it. Their pending or rejected requests come back as an empty page.
      if (args.userId !== caller.id) {
        const owner = findUser(context.store, args.userId);
        if (args.status !== 'ACCEPTED' || !owner || owner.hideMyConnections) return emptyPage;
      }
      // Both directions match, so REQUESTED returns sent and received requests together. The
      // search looks at the person on the other side, not at the list's owner.
      const rows = connectionsOf(context).filter(
        (connection) =>
          connection.status === args.status &&
          involves(connection, args.userId) &&
          nameMatches(context, otherSide(connection, args.userId), args.search),
      );
      return paged(rows, args);
    },
    collaborationConnectionByUserId: (
      _root: unknown,
      { userId }: { userId: string },
      context: GraphqlContext,
    ) => recordBetween(context, requireUser(context).id, userId) ?? null,
    getUserInterestRecommendations: (
      _root: unknown,
      args: { search?: string | null; limit?: number | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      const wanted = (args.search ?? '').toLowerCase();
      // An empty search matches each name, since every string includes the empty one.
      const rows = context.store
        .collection<StoredInterest>(INTERESTS)
        .filter((interest) => interest.name.toLowerCase().includes(wanted));
      return paged(rows, { limit: args.limit });
    },
  },
  Mutation: {
    createCollaborationConnectionRequest: (
      _root: unknown,
      {
        createCollaborationConnectionRequestInput: input,
      }: { createCollaborationConnectionRequestInput?: CreateInput | null },
      context: GraphqlContext,
    ) => {
      const caller = requireUser(context);
      const userId = input?.userId;
      if (!userId) throw statusError(400, 'userId is required');
      if (userId === caller.id) throw statusError(400, 'No request to oneself');
      if (!findUser(context.store, userId)) throw statusError(404, 'User not found');
      // This covers both directions: while A's request to B is pending, B cannot send one to A but
      // has to answer it.
      if (recordBetween(context, caller.id, userId)) {
        throw statusError(409, 'A connection record exists between the two users');
      }
      const topics = input?.commonInterests ?? [];
      // One null or blank topic refuses the whole request. This check is also what makes the
      // `string[]` cast below hold.
      if (topics.some((topic) => typeof topic !== 'string' || !topic.trim())) {
        throw statusError(400, 'A topic must not be blank');
      }
      return context.store.insert<StoredConnection>(CONNECTIONS, {
        senderUserId: caller.id,
        recipientUserId: userId,
        status: 'REQUESTED',
        commonInterests: topics as string[],
      });
    },
    deleteCollaborationConnection: (
      _root: unknown,
      { id }: { id?: string | null },
      context: GraphqlContext,
    ) => {
      const caller = requireUser(context);
      const connection = knownConnection(context, id);
      // Status plays no part, so a sender can withdraw a pending request this way.
      if (!involves(connection, caller.id)) {
        throw statusError(403, 'Only either side removes a connection');
      }
      context.store.remove(CONNECTIONS, connection.id);
      // The removed row is still returned, because the field resolvers need its ids to build the
      // answer.
      return connection;
    },
    acceptCollaborationConnection: (
      _root: unknown,
      { id }: { id?: string | null },
      context: GraphqlContext,
    ) => answer(context, id, 'ACCEPTED'),
    rejectCollaborationConnection: (
      _root: unknown,
      { id }: { id?: string | null },
      context: GraphqlContext,
    ) => answer(context, id, 'REJECTED'),
  },
  CollaborationConnection: {
    senderUser: (connection: StoredConnection, _args: unknown, context: GraphqlContext) =>
      findUser(context.store, connection.senderUserId) ?? null,
    recipientUser: (connection: StoredConnection, _args: unknown, context: GraphqlContext) =>
      findUser(context.store, connection.recipientUserId) ?? null,
    commonInterests: (connection: StoredConnection) => connection.commonInterests ?? [],
    commonConnectionCount: (
      connection: StoredConnection,
      _args: unknown,
      context: GraphqlContext,
    ) => commonConnectionCount(context, connection.senderUserId, connection.recipientUserId),
  },
  ConnectionRecommendation: {
    user: (row: StoredRecommendation, _args: unknown, context: GraphqlContext) =>
      findUser(context.store, row.userId) ?? null,
    commonConnectionCount: (row: StoredRecommendation, _args: unknown, context: GraphqlContext) =>
      commonConnectionCount(context, row.forUserId, row.userId),
    // Names must match exactly, case included, and keep the order of the viewer's own list: [Art,
    // Chess] against [chess, Art] gives [Art].
    commonInterests: (row: StoredRecommendation, _args: unknown, context: GraphqlContext) => {
      const theirs = interestsOf(findUser(context.store, row.userId));
      return interestsOf(findUser(context.store, row.forUserId)).filter((name) =>
        theirs.includes(name),
      );
    },
  },
};
