export type { ProfileParamList } from './routes';
export * from './documents';
export { useUserQuery } from './useUserQuery';
export { useUpdateUserMutation } from './useUpdateUserMutation';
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
export { ProfileScreen } from './home';
export { GeneralInformationScreen } from './general';
export { InterestsScreen } from './interests';
export { ActivityScreen } from './activity';
export { LinkedinScreen } from './linkedin';
export { ProfileConnectionsScreen } from './connections';
export { ProfileSettingsScreen } from './settings';
export { default as ProfileBroadcastContainer } from './broadcasts/ProfileBroadcastContainer';
