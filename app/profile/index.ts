import { notBuiltYetScreen } from '../ui/states/NotBuiltYet';

export type { ProfileParamList } from './routes';
export {
  BackHeader,
  BackHeaderAL,
  commonStyles,
  initialsOf,
  ProfilePageContainer,
  profileStyles,
  type BackHeaderUser,
  type ProfilePageContainerProps,
} from './frame';

/** The profile home, first screen of the profile navigator. */
export const ProfileScreen = notBuiltYetScreen('Profiles are not available yet.');
