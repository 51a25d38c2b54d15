import { readDate } from '../../ui/helpers/dates';

/** Whose profile a profile home shows, and whether it is another user's (read-only). */
export type ShownProfile = { profileId: string; isExternalUser: boolean };

/**
 * The shown profile for the route's `externalUserId` and the signed-in user's id: another
 * user's when the parameter names someone else, the own one otherwise. Undecided (null)
 * until the signed-in user has an id.
 */
export function shownProfile(
  externalUserId: string | null | undefined,
  ownId: string | null | undefined,
): ShownProfile | null {
  if (!ownId) return null;
  if (externalUserId && externalUserId !== ownId) {
    return { profileId: externalUserId, isExternalUser: true };
  }
  return { profileId: ownId, isExternalUser: false };
}

/** The `externalUserId` the home hands its sub-screens: empty for the own profile. */
export const onwardExternalUserId = (
  externalUserId: string | null | undefined,
  ownId: string | null | undefined,
) => (!externalUserId || externalUserId === ownId ? '' : externalUserId);

type NamedPicture = {
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

/**
 * The text over the home's avatar after the profile's picture or names changed. A picture
 * takes the place of any text; without one, both names make the initials once, and from
 * then on a change of name keeps them. A profile missing a name part shows none.
 */
export function nextAvatarFallback(profile: NamedPicture, held: string | undefined) {
  if (profile.photo) return '';
  if (profile.firstName && profile.lastName && !held) {
    return `${profile.firstName.charAt(0)}${profile.lastName.charAt(0)}` || '?';
  }
  return held;
}

/** How long ago the last LinkedIn synchronisation was, in English, in the device's zone. */
export const lastSyncText = (lastSyncedAt: string) => readDate(lastSyncedAt)?.fromNow() ?? '';
