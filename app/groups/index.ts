export type { ConnectParamList } from './routes';
export * from './documents';
export { ConnectScreen } from './connect/ConnectScreen';
export { CollaborationSeeAllView } from './lists/CollaborationSeeAllView';
export { InterestGroupContainer } from './home/InterestGroupContainer';
export { CollaborationMembersContainer } from './members/CollaborationMembersContainer';
export { CollaborationThreadsContainer } from './threads/CollaborationThreadsContainer';
export { NewCollaborationGroupContainer } from './create/NewCollaborationGroupContainer';
export { NewCollaborationGroupSuccessContainer } from './create/NewCollaborationGroupSuccess';
export { deepestRouteName, isConnectHeaderShown } from './connectHeaderRule';
export type { CollaborationGroup, CollaborationMember, ParticipatingType } from './types';
export {
  ConnectionsList,
  ConnectionTabs,
  connectTabs,
  ConnectionsSegment,
  ConnectionsSeeAllView,
  ProfileConnectButton,
  MakeConnectionModal,
  ConnectBottomSheet,
  CONNECTION_ACTION_TYPE,
} from './connections';
export type {
  ConnectionsListProps,
  ConnectionTabsProps,
  ProfileConnectButtonProps,
  MakeConnectionModalProps,
  ConnectionTab,
  ConnectionType,
  CollaborationConnection,
  ConnectionRecommendation,
} from './connections';
