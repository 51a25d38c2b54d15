import { notBuiltYetScreen } from '../ui/states/NotBuiltYet';

export type { ProfileParamList } from './routes';

/** The profile home, first screen of the profile navigator. */
export const ProfileScreen = notBuiltYetScreen('Profiles are not available yet.');

/** A user's broadcasts (the signed-in user's own without an id). */
export const ProfileBroadcastScreen = notBuiltYetScreen(
  'Broadcasts of profiles are not available yet.',
);
