/**
 * Routes of the profile navigator and the parameters each one is opened with. The first is
 * the profile home; the others are those that links already lead to, filled in as their
 * screens land.
 */
export type ProfileParamList = {
  Profile: { externalUserId?: string } | undefined;
  /**
   * A user's broadcasts: the signed-in user's own without `externalUserId`. With
   * `forceBackToProfile` its way back opens the profile home in place of the screen beneath.
   */
  ProfileBroadcast:
    { id?: string; externalUserId?: string; forceBackToProfile?: boolean } | undefined;
};
