import { notBuiltYetScreen } from '../ui/states/NotBuiltYet';

export type { ProfileParamList } from './routes';

/** The profile home, first screen of the profile navigator. */
export const ProfileScreen = notBuiltYetScreen('Profiles are not available yet.');
