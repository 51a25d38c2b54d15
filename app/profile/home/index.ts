import { notBuiltYetScreen } from '../../ui/states/NotBuiltYet';

export const ProfileScreen = notBuiltYetScreen('Profiles are not available yet.');
