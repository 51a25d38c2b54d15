/** The route of the profile stack in the signed-in stack. */
export const PROFILE_NAVIGATOR = 'ProfileNavigator';

/**
 * Where a broadcast ends up: the user's own broadcasts in the profile stack. The full path is
 * given, since the profile stack is not the navigator that holds the broadcast's screens.
 * A fresh object each time: a nested navigator takes the screen named in a params object
 * only once, so a shared object would open the profile home on every later visit.
 */
export const profileBroadcastsParams = () => ({
  screen: 'ProfileBroadcast',
  params: { forceBackToProfile: true },
});
