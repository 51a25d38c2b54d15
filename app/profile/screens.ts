// The profile's screens as a chunk of their own, loaded through `loadProfileScreens`.
export { ProfileScreen } from './home';
export { GeneralInformationScreen } from './general';
export { InterestsScreen } from './interests';
export { ActivityScreen } from './activity';
export { LinkedinScreen } from './linkedin';
export { ProfileConnectionsScreen } from './connections';
export { ProfileSettingsScreen } from './settings';
export { default as ProfileBroadcastContainer } from './broadcasts/ProfileBroadcastContainer';
