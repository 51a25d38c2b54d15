/** Whose profile a page shows, and whether that is someone else's. */
export type ShownUser = { shownUserId: string; isExternal: boolean };

/**
 * Another user's page when the route names someone; the signed-in user's own otherwise
 * (also while nobody is signed in, with an empty id).
 */
export function shownUserOf(
  externalUserId: string | null | undefined,
  signedInId: string | null | undefined,
): ShownUser {
  if (externalUserId) return { shownUserId: externalUserId, isExternal: true };
  return { shownUserId: signedInId ?? '', isExternal: false };
}

/**
 * The id a page's edits go out with: always the signed-in user's own, and only while the
 * page shows that user's own record; otherwise none, so nothing is sent.
 */
export function editorIdOf(shown: ShownUser, signedInId: string | null | undefined) {
  if (shown.isExternal || !signedInId || shown.shownUserId !== signedInId) return null;
  return signedInId;
}
