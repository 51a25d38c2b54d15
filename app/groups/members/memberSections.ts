import { readListField, readObject, readTextOrNumber } from '../../core/answers/readAnswer';
import { AppStrings } from '../../core/strings/AppStrings';
import { shownCount } from '../../ui/helpers/counts';
import type { CollaborationGroup, CollaborationMember, GroupPerson } from '../types';

/** Membership records a page asks for. */
export const MEMBERS_PAGE = 18;

export type MemberSection = { title: string; data: GroupPerson[] };

/**
 * The moderators and the other members of a group, in this order. The members are the held
 * records' users, in the server's order, leaving out moderators and records whose user is gone;
 * the members title counts the group's `usersCount`, not the tiles.
 */
export function memberSections(
  group: Pick<CollaborationGroup, 'moderators' | 'moderatorIds' | 'usersCount'> | null | undefined,
  records: readonly CollaborationMember[] | null | undefined,
): [MemberSection, MemberSection] {
  const moderators = readListField<GroupPerson>(
    'collaborationGroup',
    'moderators',
    group?.moderators,
    readObject(),
  );
  const moderatorIds = new Set(
    readListField('collaborationGroup', 'moderatorIds', group?.moderatorIds, readTextOrNumber),
  );
  const members: GroupPerson[] = [];
  const held = readListField<CollaborationMember>(
    'getCollaborationMembersForGroup',
    'data',
    records,
    readObject(),
  );
  for (const record of held) {
    if (record.user && !moderatorIds.has(record.user.id)) members.push(record.user);
  }
  const close = AppStrings.COLLABORATION_MEMBERS_CLOSING_BRACKET;
  return [
    {
      title: `${AppStrings.COLLABORATION_MEMBERS_MODERATORS_TITLE}${moderators.length}${close}`,
      data: moderators,
    },
    {
      title: `${AppStrings.COLLABORATION_MEMBERS_MEMBERS_TITLE}${shownCount(group?.usersCount)}${close}`,
      data: members,
    },
  ];
}

/** Columns of the grid: four on a tablet, three on a phone. */
export const memberColumns = (tablet: boolean) => (tablet ? 4 : 3);
