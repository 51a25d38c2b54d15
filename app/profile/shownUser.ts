import { useCallback, useContext } from 'react';
import { AuthContext } from '../core/session';
import { useUserQuery } from './useUserQuery';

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

/**
 * What an editable profile page needs to know of its route: whose record it shows, the id its
 * edits go out with, the way back, and a key that changes with the shown user, so a page keyed by
 * it starts afresh (open sections closed, typing dropped) when someone else is shown.
 */
export function useShownProfilePage(
  navigation: { goBack: () => void },
  externalUserId: string | null | undefined,
) {
  const { user } = useContext(AuthContext);
  const shown = shownUserOf(externalUserId, user?.id);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return {
    pageKey: `${shown.isExternal ? 'other' : 'own'}:${shown.shownUserId}`,
    shown,
    editorId: editorIdOf(shown, user?.id),
    goBack,
  };
}

/** The shown user's profile record, from the cache first and then the server. */
export function useShownRecord(shown: ShownUser) {
  const { data } = useUserQuery({
    userId: shown.shownUserId,
    fetchPolicy: 'cache-and-network',
    skip: !shown.shownUserId,
  });
  return data?.user ?? null;
}
