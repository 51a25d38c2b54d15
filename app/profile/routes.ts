/**
 * Routes of the profile navigator and the parameters each one is opened with. A missing or
 * empty `externalUserId` means the signed-in user's own, editable profile; any other id shows
 * that user's profile read-only.
 */
type ShownUser = { externalUserId?: string } | undefined;

export type ProfileParamList = {
  Profile: ShownUser;
  GeneralInformation: ShownUser;
  Interests: ShownUser;
  Activity: ShownUser;
  /** Called when the linking page is left, so the home can read the synchronised profile. */
  Linkedin: { onBack?: () => void } | undefined;
  /**
   * A user's broadcasts: the signed-in user's own without `externalUserId`. With
   * `forceBackToProfile` its way back opens the profile home in place of the screen beneath.
   */
  ProfileBroadcast:
    { id?: string; externalUserId?: string; forceBackToProfile?: boolean } | undefined;
  ProfileConnections: ShownUser;
  ProfileSettings: undefined;
  ActivityThreadDetails: { id?: string; inCaseOfDeletedThread?: () => void };
};
