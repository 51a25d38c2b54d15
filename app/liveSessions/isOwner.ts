/**
 * Whether the signed-in user owns a session: both ids known and the same. A row without an
 * owner never counts as the user's own, even while the user's id is not known either.
 */
export function isOwner(ownerId: string | null | undefined, userId: string | null | undefined) {
  return !!ownerId && !!userId && ownerId === userId;
}
