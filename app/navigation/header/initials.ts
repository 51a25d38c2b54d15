type Named = { firstName?: string | null; lastName?: string | null };

/** The first letters of the first and last name, or "?" when neither has one. */
export function userInitials({ firstName, lastName }: Named) {
  const initials = `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
  return initials || '?';
}
