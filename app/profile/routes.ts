/**
 * Routes of the profile navigator and the parameters each one is opened with. The first is
 * the profile home; the others are those that links already lead to, filled in as their
 * screens land.
 */
export type ProfileParamList = {
  Profile: { externalUserId?: string } | undefined;
  ProfileBroadcast: { id?: string } | undefined;
};
