/** A user as group lists and headers show one. */
export type GroupPerson = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
};

/** Whether a group is open to everyone or by invitation. */
export type GroupType = 'PUBLIC' | 'PRIVATE';

/** A collaboration group; the fields present are those the asking document selects. */
export type CollaborationGroup = {
  id: string;
  name?: string | null;
  groupType?: GroupType | string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  image?: string | null;
  moderators?: GroupPerson[] | null;
  moderatorIds?: string[] | null;
  someUsers?: GroupPerson[] | null;
  threadCount?: number | null;
  usersCount?: number | null;
  unreadThreads?: number | null;
};

/** The groups the signed-in user belongs to. */
export type CollaborationMember = {
  id: string;
  groupIds?: string[] | null;
  user?: GroupPerson | null;
};

/** Which groups a list holds: the user's own or the others. */
export type ParticipatingType = 'SIGNED' | 'UNSIGNED';

export type AddMemberToCollaborationGroupInput = { id: string; userId: string };
export type RemoveMemberFromCollaborationGroupInput = AddMemberToCollaborationGroupInput;

/** Whether the user belongs to a group: only the membership record decides. */
export const isParticipating = (
  member: Pick<CollaborationMember, 'groupIds'> | null | undefined,
  groupId: string | null | undefined,
) => !!groupId && (member?.groupIds ?? []).includes(groupId);
