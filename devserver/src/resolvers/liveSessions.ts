/*
 * Answers the live-session queries, mutations and subscription from rows in the context's store.
 * Sessions, visits, hearts, comments and comment likes are separate collections joined by ids, and
 * counts are worked out from the rows on each read. Each query and mutation first passes
 * requireUser, directly or through ownSession, which also limits changes to the owner. Starting
 * and stopping are handed to startSession and stopSession, while a plain edit ends in pushChange.
 * Sessions and visits are changed by assigning to the object the store hands out, with no
 * write-back call, so this code relies on that object being the stored row.
 */
import { filter, pipe } from 'graphql-yoga';
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { requireUser, type GraphqlContext } from '../context';
import { statusError } from '../errors';
import {
  LIVE_SESSION_COMMENT_LIKES,
  LIVE_SESSION_COMMENTS,
  LIVE_SESSION_LIKES,
  LIVE_SESSION_VIEWERS,
  LIVE_SESSIONS,
  pushChange,
  startSession,
  stopSession,
  type StoredComment,
  type StoredCommentLike,
  type StoredLike,
  type StoredSession,
  type StoredViewer,
} from '../liveSimulation';
import { pageOf } from '../paging';
import type { Store } from '../store';
import { findUser, type UserRecord } from '../users';
import { GROUPS, mayRead, type StoredGroup } from './groups';

export { LIVE_SESSIONS } from '../liveSimulation';

/**
 * Both intervals are copied into a session when it is created, so a new value here reaches only
 * sessions created afterwards.
 */
const COMMENTS_INTERVAL_MS = 2000;
const VIEWERS_INTERVAL_MS = 5000;

type LiveSessionArgs = {
  statuses?: (string | null)[] | null;
  search?: string | null;
  sort?: string | null;
  types?: (string | null)[] | null;
  published?: boolean | null;
  ownerId?: string | null;
  collaborationGroupId?: string | null;
};

type SessionInput = {
  title?: string | null;
  type?: string | null;
  collaborationGroupId?: string | null;
  description?: string | null;
  image?: string | null;
  autoStart?: boolean | null;
  date?: Date | null;
  sendNotification?: boolean | null;
};

/**
 * Only `id` is required, because applyFields reads an absent field as "keep what is stored".
 */
type UpdateInput = SessionInput & {
  id: string;
  ownerDeviceId?: string | null;
  published?: boolean | null;
};

/**
 * Drops nulls and empty strings from a list argument. A missing list stays undefined and `[null]`
 * becomes `[]`; getLiveSessions treats both as no filter.
 */
const given = (values?: (string | null)[] | null) =>
  values?.filter((value): value is string => !!value);

/**
 * Accepts the number 0 or text that Date can parse. Any other number, blank text or null ends in a
 * 400 instead of an Invalid Date, on which toISOString would throw later.
 */
function parseDate(value: unknown): Date {
  if (value === 0) return new Date(0);
  if (typeof value === 'string') {
    const date = new Date(value);
    if (value.trim() && !Number.isNaN(date.getTime())) return date;
  }
  throw statusError(400, 'A date must be ISO 8601 text or 0');
}

/** ISO 8601 text in and out; 0 stands for the earliest moment (a list that asks for no limit yet). */
export const DateScalar = new GraphQLScalarType({
  name: 'Date',
  // Rows hold their moments as ISO text already, so anything that is not a Date passes through
  // unchanged.
  serialize: (value) => (value instanceof Date ? value.toISOString() : value),
  parseValue: parseDate,
  // A literal written in the query arrives as a syntax node whose integer value is text, so "0"
  // must become a number to meet the `=== 0` test. Other kinds of node are passed on as null and
  // rejected.
  parseLiteral: (node: ValueNode) =>
    parseDate(
      node.kind === Kind.STRING ? node.value : node.kind === Kind.INT ? Number(node.value) : null,
    ),
});

/**
 * Throws instead of returning undefined, so callers can use the result unchecked. The
 * `liveSession` query does its own lookup because it answers null for an unknown id.
 */
function sessionOf(store: Store, id: string): StoredSession {
  const session = store.find<StoredSession>(LIVE_SESSIONS, id);
  if (!session) throw statusError(404, 'Live session not found');
  return session;
}

/**
 * The checks run in order: signed in, session exists, caller owns it. An unknown id therefore
 * gives 404 and someone else's session 403. Every mutation that edits, starts, stops or deletes a
 * session goes through here.
 */
function ownSession(context: GraphqlContext, id: string): StoredSession {
  const user = requireUser(context);
  const session = sessionOf(context.store, id);
  if (session.ownerId !== user.id) throw statusError(403, 'Only the owner may change the session');
  return session;
}

/**
 * Without a limit everything passes; with one, a missing moment fails and the comparison is
 * strict, so a row dated exactly at the limit is left out. The limit 0 arrives as a Date object,
 * which is truthy, so it is a real limit: a row from 2024 is not earlier than 1970 and is dropped.
 */
const before = (moment: string | null | undefined, limit: Date | null | undefined) =>
  !limit || (!!moment && new Date(moment).getTime() < limit.getTime());

/**
 * Returns one row per visit, so a user who left and came back appears more than once until
 * distinctViewers merges them. Both conditions are tested on the same row: someone who joined at
 * 10:00, left, and rejoined at 10:20 does not match "currently watching, started before 10:10". A
 * `currentlyWatching` of false filters nothing, just like leaving it out.
 */
function viewerRows(
  store: Store,
  id: string,
  { currentlyWatching, startedWatchingBefore }: ViewerFilter,
) {
  return store
    .collection<StoredViewer>(LIVE_SESSION_VIEWERS)
    .filter(
      (row) =>
        row.liveSessionId === id &&
        (!currentlyWatching || !row.leftAt) &&
        (!startedWatchingBefore || before(row.joinedAt, startedWatchingBefore)),
    );
}

type ViewerFilter = { currentlyWatching?: boolean | null; startedWatchingBefore?: Date | null };

/** One entry per user, with the first join (`createdAt`) and the latest change (`updatedAt`). */
function distinctViewers(rows: StoredViewer[]) {
  // Keyed by user id, and that id, not the visit's, becomes the entry's `id`, which
  // getLiveSessionViewers needs for findUser. Visits of 10:00 to 10:05 and 10:20 to now merge into
  // createdAt 10:00 and updatedAt 10:20, whatever order the rows come in.
  const byUser = new Map<string, { id: string; createdAt: string; updatedAt: string }>();
  for (const row of rows) {
    // Moments written by toISOString share one fixed-width UTC form, so comparing them as text
    // orders them by time. An open visit, or one whose end is not after its start, counts as last
    // changed when it was joined.
    const changed = row.leftAt && row.leftAt > row.joinedAt ? row.leftAt : row.joinedAt;
    const held = byUser.get(row.userId);
    if (!held)
      byUser.set(row.userId, { id: row.userId, createdAt: row.joinedAt, updatedAt: changed });
    else {
      if (row.joinedAt < held.createdAt) held.createdAt = row.joinedAt;
      if (changed > held.updatedAt) held.updatedAt = changed;
    }
  }
  return [...byUser.values()];
}

/**
 * Counts people, not hearts: three hearts from two users give 2 here, while the session's `likes`
 * field gives 3. With `createdBefore`, a user counts if at least one of their hearts is earlier.
 */
function uniqueLikers(store: Store, id: string, createdBefore?: Date | null) {
  return new Set(
    store
      .collection<StoredLike>(LIVE_SESSION_LIKES)
      .filter((like) => like.liveSessionId === id && before(like.createdAt, createdBefore))
      .map((like) => like.userId),
  ).size;
}

/**
 * Turns anything but text, undefined included, into null; an empty string is kept.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** Applies the fields an input names: an absent field is kept, an explicit null clears it. */
function applyFields(session: StoredSession, input: Record<string, unknown>) {
  // `id` is skipped so that the row keeps its key, and `autoStart` because it is an instruction to
  // updateLiveSession, not a property of the session.
  for (const [field, value] of Object.entries(input)) {
    if (field === 'id' || field === 'autoStart' || value === undefined) continue;
    // Dates are stored as ISO text, the same form createLiveSession writes, so rows stay uniform
    // whichever mutation set them.
    session[field] = value instanceof Date ? value.toISOString() : value;
  }
}

/**
 * Needs the session's id, so it can only run once the row has been inserted.
 */
function shareTemplateFor(context: GraphqlContext, id: string, title: string | null) {
  const tenant = context.store.find<{ id: string; liveSessionLinkTemplate?: string }>(
    'tenants',
    context.settings.tenantId,
  );
  // Splitting and joining replaces every `{{id}}` and inserts the id literally, whereas
  // String.replace would give `$` sequences a meaning. With the template "/live/{{id}}" and id
  // "s1" the link is "/live/s1"; without a template the link is empty and the text ends at the
  // line break.
  const link = (tenant?.liveSessionLinkTemplate ?? '').split('{{id}}').join(id);
  return `Join "${title ?? 'our live session'}" live & share your questions!\n${link}`;
}

/** The name of a session's group, kept on the session so that lists show it without a lookup. */
function groupNameOf(store: Store, id: string | null | undefined) {
  // No group and a group that cannot be found both give null, so a null name does not prove that
  // the session has no group id.
  if (!id) return null;
  return store.find<StoredGroup>(GROUPS, id)?.name ?? null;
}

/** Sessions by a field, or by their count of hearts for "likes", which no row stores. */
function sortedSessions(store: Store, rows: StoredSession[], sort?: string | null) {
  // One leading minus is stripped, so "likes" and "-likes" both go on to the counting below. Any
  // other sort, or none, is left to pageOf.
  if (sort?.replace(/^-/, '') !== 'likes') return pageOf(rows, { sort });
  // Hearts are tallied in one pass up front, so the sort need not scan all likes for each
  // comparison. Sessions without hearts have no entry and count as 0.
  const counts = new Map<string, number>();
  for (const like of store.collection<StoredLike>(LIVE_SESSION_LIKES)) {
    counts.set(like.liveSessionId, (counts.get(like.liveSessionId) ?? 0) + 1);
  }
  // With 3 hearts on A and 1 on B, "-likes" gives -1 * (3 - 1) = -2, which puts A first. Equal
  // counts keep their incoming order because the sort is stable, and the copy leaves the caller's
  // array as it was.
  const sign = sort.startsWith('-') ? -1 : 1;
  return [...rows].sort((a, b) => sign * ((counts.get(a.id) ?? 0) - (counts.get(b.id) ?? 0)));
}

/** The longest title and description a session keeps, as the broadcast form takes them. */
const FIELD_LIMITS = { title: 150, description: 600 } as const;

/**
 * Missing, null and empty values pass, and the limit itself is allowed: a title of 150 passes and
 * one of 151 is refused. Length is counted in UTF-16 units, so many emoji count as two or more.
 * Both callers check before they write, so refused input leaves the store unchanged.
 */
function checkLengths(input: { title?: string | null; description?: string | null }) {
  for (const [field, limit] of Object.entries(FIELD_LIMITS)) {
    const value = input[field as keyof typeof FIELD_LIMITS];
    if (value && value.length > limit) {
      throw statusError(400, `${field} is longer than ${limit} characters`);
    }
  }
}

export const liveSessionResolvers = {
  Date: DateScalar,
  Query: {
    getLiveSessions: (_root: unknown, args: LiveSessionArgs, context: GraphqlContext) => {
      requireUser(context);
      // A private group's sessions are shown only to those invited to it.
      if (args.collaborationGroupId && !mayRead(context, args.collaborationGroupId)) return [];
      const statuses = given(args.statuses);
      const types = given(args.types);
      const search = args.search?.toLowerCase();
      // All conditions must hold, and each one passes when its argument is absent. `published` has
      // three states: true, false, or not given, and a session without the field counts as
      // unpublished. The search ignores case and looks in title and description joined by a space.
      const rows = context.store
        .collection<StoredSession>(LIVE_SESSIONS)
        .filter(
          (session) =>
            (!statuses?.length || statuses.includes(session.status)) &&
            (!types?.length || types.includes(session.type)) &&
            (typeof args.published !== 'boolean' || !!session.published === args.published) &&
            (!args.ownerId || session.ownerId === args.ownerId) &&
            (!args.collaborationGroupId ||
              session.collaborationGroupId === args.collaborationGroupId) &&
            (!search ||
              `${session.title ?? ''} ${session.description ?? ''}`.toLowerCase().includes(search)),
        );
      return sortedSessions(context.store, rows, args.sort);
    },
    liveSession: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      requireUser(context);
      return context.store.find<StoredSession>(LIVE_SESSIONS, id) ?? null;
    },
    getLiveSessionComments: (
      _root: unknown,
      args: {
        limit?: number | null;
        liveSessionId?: string | null;
        sort?: string | null;
        createdBefore?: Date | null;
      },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      // Without `liveSessionId` this covers the comments of all sessions. As `before` is strict,
      // passing the createdAt of a comment already held leaves that comment out.
      const rows = context.store
        .collection<StoredComment>(LIVE_SESSION_COMMENTS)
        .filter(
          (comment) =>
            (!args.liveSessionId || comment.liveSessionId === args.liveSessionId) &&
            before(comment.createdAt, args.createdBefore),
        );
      return pageOf(rows, { sort: args.sort ?? '-createdAt', limit: args.limit });
    },
    getLiveSessionCommentsCount: (
      _root: unknown,
      { liveSessionId }: { liveSessionId: string },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      // Counts all comments of the session; the list's `createdBefore` has no counterpart here.
      return context.store
        .collection<StoredComment>(LIVE_SESSION_COMMENTS)
        .filter((comment) => comment.liveSessionId === liveSessionId).length;
    },
    getLiveSessionViewers: (
      _root: unknown,
      args: ViewerFilter & {
        id: string;
        page?: number | null;
        limit?: number | null;
        sort?: string | null;
      },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      // Visits are merged before paging, so `page` and `limit` count people, and `sort` applies to
      // the merged createdAt and updatedAt, not to the user's own fields.
      const viewers = distinctViewers(viewerRows(context.store, args.id, args));
      // Users are looked up after paging, so a viewer whose user record is not found leaves the
      // page shorter than `limit`.
      return pageOf(viewers, {
        sort: args.sort ?? '-updatedAt',
        page: args.page,
        limit: args.limit,
      })
        .map((viewer) => findUser(context.store, viewer.id))
        .filter((user): user is UserRecord => !!user);
    },
    getLiveSessionViewersCount: (
      _root: unknown,
      args: ViewerFilter & { id: string },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      return distinctViewers(viewerRows(context.store, args.id, args)).length;
    },
    getUniqueLiveSessionLikes: (
      _root: unknown,
      { id, createdBefore }: { id: string; createdBefore?: Date | null },
      context: GraphqlContext,
    ) => {
      requireUser(context);
      return uniqueLikers(context.store, id, createdBefore);
    },
  },
  Mutation: {
    createLiveSession: (
      _root: unknown,
      { createLiveSessionInput: input }: { createLiveSessionInput: SessionInput },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      checkLengths(input);
      const now = new Date();
      // A session without a date is dated to the same instant as its createdAt.
      const date = input.date ?? now;
      // The row begins as SCHEDULED even with `autoStart`, as starting is a separate step below.
      // Optional inputs become explicit nulls or defaults.
      const session = context.store.insert<StoredSession>(LIVE_SESSIONS, {
        status: 'SCHEDULED',
        type: input.type ?? 'PUBLIC',
        title: input.title ?? null,
        description: input.description ?? null,
        image: input.image ?? null,
        collaborationGroupId: input.collaborationGroupId ?? null,
        collaborationGroupName: groupNameOf(context.store, input.collaborationGroupId),
        sendNotification: input.sendNotification ?? false,
        date: date.toISOString(),
        createdAt: now.toISOString(),
        startedAt: null,
        ownerId: user.id,
        ownerDeviceId: '',
        inputUrls: [],
        streamingLocatorUrl: '',
        published: true,
        commentsPollingInterval: COMMENTS_INTERVAL_MS,
        viewersPollingInterval: VIEWERS_INTERVAL_MS,
      });
      // Follows the insert because the link contains the id that the inserted row carries.
      session.shareTemplate = shareTemplateFor(context, session.id, session.title ?? null);
      // Runs last, so startSession receives a session that already has its share text.
      if (input.autoStart) startSession(context, session);
      return session;
    },
    updateLiveSession: (
      _root: unknown,
      { updateLiveSessionInput: input }: { updateLiveSessionInput: UpdateInput },
      context: GraphqlContext,
    ) => {
      const session = ownSession(context, input.id);
      checkLengths(input);
      applyFields(session, input);
      // Tests for undefined, not falsiness, so an explicit null that removes the group also clears
      // the stored name.
      if (input.collaborationGroupId !== undefined) {
        session.collaborationGroupName = groupNameOf(context.store, input.collaborationGroupId);
      }
      // Exactly one of the two calls is made. `autoStart` on a session that is no longer SCHEDULED
      // does not start it again; the edit is just pushed.
      if (input.autoStart && session.status === 'SCHEDULED') startSession(context, session);
      else pushChange(context, session);
      return session;
    },
    startLiveSession: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      const session = ownSession(context, id);
      // A second start is answered with 400, so a session cannot be started twice through this
      // mutation.
      if (session.status !== 'SCHEDULED') {
        throw statusError(400, `A ${session.status} session cannot be started`);
      }
      startSession(context, session);
      return session;
    },
    stopLiveSession: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      const session = ownSession(context, id);
      // Stopping again is harmless: a session already STOPPING or FINISHED is returned as it is,
      // without an error.
      if (session.status !== 'STOPPING' && session.status !== 'FINISHED') {
        stopSession(context, session);
      }
      return session;
    },
    deleteLiveSession: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      // Called only for its checks, which throw before anything is removed.
      ownSession(context, id);
      return context.store.remove(LIVE_SESSIONS, id);
    },
    joinLiveSession: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      const user = requireUser(context);
      const session = sessionOf(context.store, id);
      // A user has at most one open visit per session through this mutation. Joining twice adds
      // nothing, while joining after leaving starts a new row, so earlier visits stay on record.
      const open = context.store
        .collection<StoredViewer>(LIVE_SESSION_VIEWERS)
        .some((row) => row.liveSessionId === id && row.userId === user.id && !row.leftAt);
      if (!open) {
        context.store.insert<StoredViewer>(LIVE_SESSION_VIEWERS, {
          liveSessionId: id,
          userId: user.id,
          joinedAt: new Date().toISOString(),
          leftAt: null,
        });
      }
      return session;
    },
    leaveLiveSession: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      const user = requireUser(context);
      const session = sessionOf(context.store, id);
      const now = new Date().toISOString();
      // Closes all open visits of the caller with one shared moment. With none open nothing
      // changes, so leaving twice keeps the first leftAt.
      for (const row of context.store.collection<StoredViewer>(LIVE_SESSION_VIEWERS)) {
        if (row.liveSessionId === id && row.userId === user.id && !row.leftAt) row.leftAt = now;
      }
      return session;
    },
    createLiveSessionLike: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      const user = requireUser(context);
      const session = sessionOf(context.store, id);
      // There is no check for an earlier heart: each call adds a row, so one user can raise
      // `likes` repeatedly.
      context.store.insert<StoredLike>(LIVE_SESSION_LIKES, {
        liveSessionId: id,
        userId: user.id,
        createdAt: new Date().toISOString(),
      });
      return session;
    },
    createLiveSessionComment: (
      _root: unknown,
      {
        createLiveSessionCommentInput: input,
      }: { createLiveSessionCommentInput: { liveSessionId: string; text: string } },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      // Called only for its 404, so that no comment is stored for an unknown session.
      sessionOf(context.store, input.liveSessionId);
      return context.store.insert<StoredComment>(LIVE_SESSION_COMMENTS, {
        liveSessionId: input.liveSessionId,
        authorId: user.id,
        text: input.text,
        createdAt: new Date().toISOString(),
      });
    },
    toggleLiveSessionCommentLike: (
      _root: unknown,
      { id }: { id: string },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      const comment = context.store.find<StoredComment>(LIVE_SESSION_COMMENTS, id);
      if (!comment) throw statusError(404, 'Comment not found');
      const likes = context.store.collection<StoredCommentLike>(LIVE_SESSION_COMMENT_LIKES);
      // At most one like per user and comment is held: the first call inserts it, the second
      // removes it by the like row's own id, and the third inserts it again.
      const held = likes.find((like) => like.commentId === id && like.userId === user.id);
      if (held) context.store.remove(LIVE_SESSION_COMMENT_LIKES, held.id);
      else
        context.store.insert<StoredCommentLike>(LIVE_SESSION_COMMENT_LIKES, {
          commentId: id,
          userId: user.id,
        });
      return comment;
    },
  },
  Subscription: {
    liveSessionChanged: {
      subscribe: (
        _root: unknown,
        { liveSessionId }: { liveSessionId: string },
        context: GraphqlContext,
      ) => {
        requireUser(context);
        // All sessions share one topic, so each subscriber receives every change and the filter
        // keeps those for the requested id. A null payload or one without an id is dropped instead
        // of throwing.
        return pipe(
          context.pubsub.subscribe('liveSessionChanged'),
          filter((payload) => (payload as { id?: unknown } | null)?.id === liveSessionId),
        );
      },
      // The payload is the session itself. Without this resolver, GraphQL would look for a
      // `liveSessionChanged` property on it.
      resolve: (payload: unknown) => payload,
    },
  },
  LiveSession: {
    // An empty or missing owner id skips the lookup, and an unknown user also gives null.
    owner: (session: StoredSession, _args: unknown, context: GraphqlContext) =>
      (session.ownerId && findUser(context.store, session.ownerId)) || null,
    published: (session: StoredSession) => session.published === true,
    inputUrls: (session: StoredSession) => session.inputUrls ?? [],
    shareTemplate: (session: StoredSession) => textOrNull(session.shareTemplate),
    likes: (session: StoredSession, _args: unknown, context: GraphqlContext) =>
      context.store
        .collection<StoredLike>(LIVE_SESSION_LIKES)
        .filter((like) => like.liveSessionId === session.id).length,
  },
  LiveSessionComment: {
    author: (comment: StoredComment, _args: unknown, context: GraphqlContext) =>
      findUser(context.store, comment.authorId) ?? null,
    // Gives false when nobody is signed in, where the root resolvers would throw.
    isLiked: (comment: StoredComment, _args: unknown, context: GraphqlContext) =>
      !!context.user &&
      context.store
        .collection<StoredCommentLike>(LIVE_SESSION_COMMENT_LIKES)
        .some((like) => like.commentId === comment.id && like.userId === context.user?.id),
    likes: (comment: StoredComment, _args: unknown, context: GraphqlContext) => ({
      amount: context.store
        .collection<StoredCommentLike>(LIVE_SESSION_COMMENT_LIKES)
        .filter((like) => like.commentId === comment.id).length,
    }),
  },
};
