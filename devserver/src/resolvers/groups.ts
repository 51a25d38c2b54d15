/*
 * Lists, shows and creates collaboration groups, lets callers join and leave them, and reads the
 * threads posted there. A group is one stored row of id lists, which mutations change in place and
 * the field resolvers turn into users and counts. `isInvited` holds the access rule, and `mayRead`
 * and `readableGroupIds` apply it by group id. Thread reads silently leave out groups closed to
 * the caller, while joining one fails with 403. Reading threads is also a write, since it resets
 * the caller's unread counts.
 */
import { requireUser, type GraphqlContext } from '../context';
import { statusError } from '../errors';
import { pageOf } from '../paging';
import { newId, type Row } from '../store';
import { findUser, type UserRecord } from '../users';
import { live, type StoredThread } from './threads';

export const GROUPS = 'collaborationGroups';

/**
 * A group as stored: members by id in the order they joined, the users invited to a private
 * group (an invitation outlives a leave), its pathway as content ids in order, and the unread
 * threads per user.
 */
export type StoredGroup = Row & {
  name: string;
  /**
   * A group without a type is treated as public.
   */
  groupType?: 'PUBLIC' | 'PRIVATE' | null;
  createdAt?: string;
  updatedAt?: string;
  image?: string | null;
  moderatorIds?: string[];
  memberIds?: string[];
  invitedIds?: string[];
  pathway?: string[];
  /**
   * Keyed by user id; a missing entry reads as 0.
   */
  unreadThreads?: Record<string, number>;
};

/**
 * `groupIds` is needed in practice: without one readable group the result is empty, whatever else
 * is given.
 */
type ThreadArgs = {
  contentId?: string | null;
  mainOnly?: boolean | null;
  limit?: number | null;
  cursor?: string | null;
  page?: number | null;
  search?: string | null;
  sort?: string | null;
  userIds?: (string | null)[] | null;
  groupIds?: (string | null)[] | null;
};

type GroupListArgs = {
  limit?: number | null;
  cursor?: string | null;
  search?: string | null;
  page?: number | null;
  sort?: string | null;
  participating?: 'SIGNED' | 'UNSIGNED' | null;
};

/**
 * `id` names the group and `userId` the person joining or leaving.
 */
type MemberInput = { id?: string | null; userId?: string | null } | null | undefined;

const SAMPLE_MEMBERS = 9;
const MAX_NAME = 150;
const THREADS_PAGE = 10;

const groupsOf = (context: GraphqlContext) => context.store.collection<StoredGroup>(GROUPS);

export const findGroup = (context: GraphqlContext, id: string) =>
  context.store.find<StoredGroup>(GROUPS, id);

/**
 * A missing id and an unknown one both give 404, so callers can use the result without a null
 * check.
 */
function knownGroup(context: GraphqlContext, id?: string | null) {
  const group = id ? findGroup(context, id) : undefined;
  if (!group) throw statusError(404, 'Collaboration group not found');
  return group;
}

export const isMember = (group: StoredGroup, userId: string) =>
  (group.memberIds ?? []).includes(userId);

/** Who may join a group and read what it holds: anyone for a public one. */
export function isInvited(group: StoredGroup, userId: string) {
  if (group.groupType !== 'PRIVATE') return true;
  // Moderators count even when they are not members, so a moderator who has left a private group
  // can still read it and rejoin.
  return (
    isMember(group, userId) ||
    (group.invitedIds ?? []).includes(userId) ||
    (group.moderatorIds ?? []).includes(userId)
  );
}

/**
 * Whether the caller may read a group's threads, pathway, sessions and completions; an unknown
 * group holds nothing to hide.
 */
export function mayRead(context: GraphqlContext, groupId: string) {
  const group = findGroup(context, groupId);
  // The caller's identity is needed only when the group exists; an unknown id answers true at
  // once.
  return !group || isInvited(group, requireUser(context).id);
}

/** The groups of a list whose contents the caller may read. */
export const readableGroupIds = (context: GraphqlContext, ids: readonly (string | null)[]) =>
  ids.filter((id): id is string => !!id && mayRead(context, id));

/** The content ids of a group's pathway, in its order. */
export const pathwayOf = (context: GraphqlContext, groupId: string) =>
  findGroup(context, groupId)?.pathway ?? [];

/** The groups whose pathway holds an item. */
export const groupsHolding = (context: GraphqlContext, contentId: string) =>
  groupsOf(context)
    .filter((group) => (group.pathway ?? []).includes(contentId))
    .map((group) => group.id);

/**
 * Leaves out replies and comments on content items, so a group's thread count covers its own main
 * threads.
 */
const mainThreadsOf = (context: GraphqlContext, groupId: string) =>
  live(context).filter(
    (thread) =>
      !thread.replyTo &&
      !thread.contentId &&
      ((thread.collaborationGroupIds as string[] | undefined) ?? []).includes(groupId),
  );

/**
 * One shared group is enough: a thread in g1 and g2 matches when just g1 is readable. `groupIds`
 * must already be narrowed to readable groups, as no access check happens here.
 */
function threadMatches(thread: StoredThread, args: ThreadArgs, groupIds: string[]) {
  const own = (thread.collaborationGroupIds as string[] | undefined) ?? [];
  // Nulls are removed first, so [null] means no author filter rather than one that matches nobody.
  const userIds = (args.userIds ?? []).filter(Boolean);
  return (
    own.some((id) => groupIds.includes(id)) &&
    (!args.mainOnly || (!thread.replyTo && !thread.contentId)) &&
    (!args.contentId || thread.contentId === args.contentId) &&
    (!userIds.length || userIds.includes(thread.authorId)) &&
    (!args.search ||
      String(thread.text ?? '')
        .toLowerCase()
        .includes(args.search.toLowerCase()))
  );
}

/** The threads of the readable groups asked for that match every argument given. */
function groupThreadRows(context: GraphqlContext, args: ThreadArgs) {
  // Access is settled before any thread is looked at, so closed groups add neither rows nor
  // counts.
  const groupIds = readableGroupIds(context, args.groupIds ?? []);
  return groupIds.length
    ? live(context).filter((thread) => threadMatches(thread, args, groupIds))
    : [];
}

/**
 * A page of a group's threads, newest first unless told; reading them clears the caller's
 * unread count of those groups.
 */
export function groupThreads(context: GraphqlContext, args: ThreadArgs) {
  const user = requireUser(context);
  const rows = groupThreadRows(context, args);
  // The whole count of each readable group asked for is cleared, even when filters or the page
  // size leave some threads out of the answer. Other users' counts stay as they are.
  for (const id of readableGroupIds(context, args.groupIds ?? [])) {
    const group = findGroup(context, id);
    if (group?.unreadThreads?.[user.id]) group.unreadThreads[user.id] = 0;
  }
  return pageOf(rows, {
    cursor: args.cursor || null,
    page: args.cursor ? null : args.page,
    limit: args.limit ?? THREADS_PAGE,
    sort: args.sort || '-date',
  });
}

/** The group as a list sorts it: its counts as fields. */
const withCounts = (group: StoredGroup) => ({
  ...group,
  usersCount: (group.memberIds ?? []).length,
});

/**
 * No value keeps all groups. For UNSIGNED the left side is false, so a group stays exactly when
 * `isMember` is false too.
 */
function listed(context: GraphqlContext, participating: GroupListArgs['participating']) {
  const user = requireUser(context);
  return groupsOf(context).filter(
    (group) => !participating || (participating === 'SIGNED') === isMember(group, user.id),
  );
}

/**
 * Checks run from input to caller to group: 400 for a missing id, 403 for someone else's user id,
 * 404 for an unknown group. The user id sent is only compared; the signed-in user is what the
 * mutations go on with.
 */
function memberInput(context: GraphqlContext, input: MemberInput) {
  const user = requireUser(context);
  if (!input?.id || !input.userId) throw statusError(400, 'id and userId are required');
  if (input.userId !== user.id) throw statusError(403, 'Only you can join or leave for yourself');
  return { user, group: knownGroup(context, input.id) };
}

/** The id of one membership record: stable while the member stays. */
const membershipId = (groupId: string, userId: string) => `${groupId}-${userId}`;

const touch = (group: StoredGroup) => {
  group.updatedAt = new Date().toISOString();
  return group;
};

/**
 * Keeps the order of the ids and drops those without a user, so the result can be shorter than the
 * list it came from.
 */
const users = (context: GraphqlContext, ids: readonly string[]) =>
  ids.map((id) => findUser(context.store, id)).filter((user): user is UserRecord => !!user);

/**
 * Collaboration groups (fixtures/groups.json) and their memberships. Membership is judged by
 * the caller's token; counts are taken from the stored rows at every answer.
 */
export const groupResolvers = {
  Query: {
    getCollaborationGroups: (_root: unknown, args: GroupListArgs, context: GraphqlContext) => {
      // A search of spaces alone trims to an empty string and filters nothing.
      const search = args.search?.trim().toLowerCase();
      // Counts are added before paging because `pageOf` can sort only by fields the rows carry,
      // such as `usersCount`.
      const rows = listed(context, args.participating)
        .filter((group) => !search || group.name.toLowerCase().includes(search))
        .map(withCounts);
      return pageOf(rows, {
        cursor: args.cursor || null,
        page: args.cursor ? null : args.page,
        limit: args.limit,
        sort: args.sort,
      });
    },
    getCollaborationGroupsCount: (
      _root: unknown,
      { participating }: { participating?: GroupListArgs['participating'] },
      context: GraphqlContext,
    ) => listed(context, participating).length,
    // Private groups are answered as well; for a caller who is not invited, `threadCount` then
    // reads 0.
    collaborationGroup: (_root: unknown, { id }: { id: string }, context: GraphqlContext) => {
      requireUser(context);
      return knownGroup(context, id);
    },
    getCollaborationMembers: (
      _root: unknown,
      args: { groupId: string; limit?: number | null; cursor?: string | null },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      const group = knownGroup(context, args.groupId);
      // A caller who is not invited gets an empty list, not an error.
      if (!isInvited(group, user.id)) return [];
      // Built from all members in joining order, since the cursor is the id of one of these
      // records, for example `g1-u7`.
      const records = (group.memberIds ?? []).map((memberId) => ({
        id: membershipId(group.id, memberId),
        user: findUser(context.store, memberId) ?? null,
      }));
      // Starts just after the cursor's record: found at index 2, the next page begins at 3. Not
      // found is -1, which becomes 0.
      const start = args.cursor ? records.findIndex(({ id }) => id === args.cursor) + 1 : 0;
      // A cursor no longer held (its member left) gives nothing rather than the list again.
      if (args.cursor && start === 0) return [];
      const rest = records.slice(start);
      // A limit of 0 or none returns all the remaining members.
      return args.limit ? rest.slice(0, args.limit) : rest;
    },
    collaborationMember: (
      _root: unknown,
      { userId }: { userId?: string | null },
      context: GraphqlContext,
    ) => {
      const id = userId || requireUser(context).id;
      // The line above skips `requireUser` when a user id is given, so this call is what demands a
      // signed-in caller in that case.
      requireUser(context);
      return {
        id,
        groupIds: groupsOf(context)
          .filter((group) => isMember(group, id))
          .map((group) => group.id),
        user: findUser(context.store, id) ?? null,
      };
    },
    getCollaborationThreadsCount: (_root: unknown, args: ThreadArgs, context: GraphqlContext) => {
      requireUser(context);
      // Counts the same rows that `groupThreads` pages through, but leaves the unread counts
      // alone.
      return groupThreadRows(context, args).length;
    },
  },
  Mutation: {
    createCollaborationGroup: (
      _root: unknown,
      {
        createCollaborationGroupInput: input,
      }: {
        createCollaborationGroupInput?: {
          name?: string | null;
          groupType?: string | null;
          image?: string | null;
        } | null;
      },
      context: GraphqlContext,
    ) => {
      const user = requireUser(context);
      const name = input?.name?.trim() ?? '';
      // The length is measured after trimming: 150 characters pass, 151 fail, and a name of spaces
      // alone counts as missing.
      if (!name || name.length > MAX_NAME) {
        throw statusError(400, `A group's name takes 1 to ${MAX_NAME} characters`);
      }
      // A missing or empty type passes here and is stored as PUBLIC below.
      if (input?.groupType && input.groupType !== 'PUBLIC' && input.groupType !== 'PRIVATE') {
        throw statusError(400, 'groupType is PUBLIC or PRIVATE');
      }
      const now = new Date().toISOString();
      return context.store.insert<StoredGroup>(GROUPS, {
        id: newId(),
        name,
        groupType: input?.groupType === 'PRIVATE' ? 'PRIVATE' : 'PUBLIC',
        createdAt: now,
        updatedAt: now,
        image: input?.image || null,
        // The creator owns the group: its first member and moderator.
        moderatorIds: [user.id],
        memberIds: [user.id],
        invitedIds: [],
        pathway: [],
        unreadThreads: {},
      });
    },
    addMemberToCollaborationGroup: (
      _root: unknown,
      { addMemberToCollaborationGroupInput }: { addMemberToCollaborationGroupInput?: MemberInput },
      context: GraphqlContext,
    ) => {
      const { user, group } = memberInput(context, addMemberToCollaborationGroupInput);
      if (!isInvited(group, user.id)) throw statusError(403, 'This group is by invitation only');
      // Joining twice adds no second entry and leaves `updatedAt` as it was, yet still answers
      // with the group.
      if (!isMember(group, user.id)) {
        group.memberIds = [...(group.memberIds ?? []), user.id];
        touch(group);
      }
      return group;
    },
    removeMemberFromCollaborationGroup: (
      _root: unknown,
      {
        removeMemberFromCollaborationGroupInput,
      }: { removeMemberFromCollaborationGroupInput?: MemberInput },
      context: GraphqlContext,
    ) => {
      const { user, group } = memberInput(context, removeMemberFromCollaborationGroupInput);
      if (isMember(group, user.id)) {
        group.memberIds = (group.memberIds ?? []).filter((id) => id !== user.id);
        // Someone who joined before leaves with an invitation, so they can come back to a private
        // group; without it `isInvited` would refuse them unless they moderate it. The Set
        // prevents a second entry for a user already invited.
        if (group.groupType === 'PRIVATE') {
          group.invitedIds = [...new Set([...(group.invitedIds ?? []), user.id])];
        }
        touch(group);
      }
      return group;
    },
  },
  CollaborationGroup: {
    groupType: (group: StoredGroup) => group.groupType ?? 'PUBLIC',
    moderators: (group: StoredGroup, _args: unknown, context: GraphqlContext) =>
      users(context, group.moderatorIds ?? []),
    moderatorIds: (group: StoredGroup) => group.moderatorIds ?? [],
    // Unknown users are dropped before the cut: 12 ids with 2 unknown leave 10 users, of whom 9
    // are shown, while `usersCount` still says 12.
    someUsers: (group: StoredGroup, _args: unknown, context: GraphqlContext) =>
      users(context, group.memberIds ?? []).slice(0, SAMPLE_MEMBERS),
    usersCount: (group: StoredGroup) => (group.memberIds ?? []).length,
    // Reads 0 instead of failing, so a list with closed groups in it can still be answered.
    threadCount: (group: StoredGroup, _args: unknown, context: GraphqlContext) =>
      mayRead(context, group.id) ? mainThreadsOf(context, group.id).length : 0,
    unreadThreads: (group: StoredGroup, _args: unknown, context: GraphqlContext) =>
      group.unreadThreads?.[context.user?.id ?? ''] ?? 0,
  },
};
