import { notBuiltYetScreen } from '../../ui/states/NotBuiltYet';

export const ProfileSettingsScreen = notBuiltYetScreen('Profile settings are not available yet.');
