/** What the connect button of another user's profile is given. */
export type ProfileConnectButtonSlotProps = {
  userId: string;
  userInterests: string[];
  userFirstName: string;
  userLastName: string;
};

/**
 * The place of the connect button on another user's profile, below the position. It draws
 * nothing until the connections code provides `ProfileConnectButton`, which takes these
 * properties and is mounted here.
 */
export function ProfileConnectButtonSlot(_props: ProfileConnectButtonSlotProps) {
  return null;
}
