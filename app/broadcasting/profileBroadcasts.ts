/**
 * Where a broadcast ends up: the user's own broadcasts in the profile stack. The full path is
 * given, since the profile stack is not the navigator that holds the broadcast's screens.
 */
export const PROFILE_BROADCASTS = {
  name: 'ProfileNavigator',
  params: { screen: 'ProfileBroadcast', params: { forceBackToProfile: true } },
} as const;
