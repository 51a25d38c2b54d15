import { readListField, readObject } from '../../core/answers/readAnswer';
import { shownCount } from '../../ui/helpers/counts';
import type { GroupPerson } from '../types';

/** Avatars a tile's strip has room for. */
export const avatarSlotCount = (tablet: boolean) => (tablet ? 9 : 5);

/** One place of the strip: nothing, a member's face, or the "+N" tile over a member's photo. */
export type AvatarSlot =
  | { kind: 'empty'; key: string }
  | { kind: 'face'; key: string; user: GroupPerson }
  | { kind: 'more'; key: string; user: GroupPerson; more: number };

/**
 * The strip of a group tile: the first `slots` sample members right-aligned (empty places
 * first), the last place turned into the "+N" tile when the group has more members than places.
 */
export function avatarSlots(
  someUsers: readonly GroupPerson[] | null | undefined,
  usersCount: number | null | undefined,
  slots: number,
): AvatarSlot[] {
  const shown = readListField<GroupPerson>(
    'collaborationGroups',
    'someUsers',
    someUsers,
    readObject(),
  ).slice(0, slots);
  const padding = slots - shown.length;
  const total = shownCount(usersCount);
  return Array.from({ length: slots }, (_, index): AvatarSlot => {
    const user = index >= padding ? shown[index - padding] : undefined;
    if (!user) return { kind: 'empty', key: `empty-${index}` };
    if (index === slots - 1 && total > slots) {
      return { kind: 'more', key: user.id, user, more: total - (slots - 1) };
    }
    return { kind: 'face', key: user.id, user };
  });
}
