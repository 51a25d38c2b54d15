import { notBuiltYetScreen } from '../../ui/states/NotBuiltYet';

export const ProfileConnectionsScreen = notBuiltYetScreen(
  'Profile connections are not available yet.',
);
