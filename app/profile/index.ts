// The feature's texts and colours join the tables before any of its modules runs.
import '../ui/catalogues/profile';
export type { ProfileParamList } from './routes';
export { ProfileScreen } from './home';
export { GeneralInformationScreen } from './general';
export { InterestsScreen } from './interests';
export { ActivityScreen } from './activity';
export { LinkedinScreen } from './linkedin';
export { ProfileConnectionsScreen } from './connections';
export { ProfileSettingsScreen } from './settings';
export { default as ProfileBroadcastContainer } from './broadcasts/ProfileBroadcastContainer';
