import { AppStrings } from '../../core/strings/AppStrings';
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
  const moderators = group?.moderators ?? [];
  const moderatorIds = new Set(group?.moderatorIds ?? []);
  const members: GroupPerson[] = [];
  for (const record of records ?? []) {
    if (record.user && !moderatorIds.has(record.user.id)) members.push(record.user);
  }
  const close = AppStrings.COLLABORATION_MEMBERS_CLOSING_BRACKET;
  return [
    {
      title: `${AppStrings.COLLABORATION_MEMBERS_MODERATORS_TITLE}${moderators.length}${close}`,
      data: moderators,
    },
    {
      title: `${AppStrings.COLLABORATION_MEMBERS_MEMBERS_TITLE}${group?.usersCount ?? 0}${close}`,
      data: members,
    },
  ];
}

/** Columns of the grid: four on a tablet, three on a phone. */
export const memberColumns = (tablet: boolean) => (tablet ? 4 : 3);
