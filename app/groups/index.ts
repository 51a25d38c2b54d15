// The feature's texts and colours join the tables before any of its modules runs.
import '../ui/catalogues/groups';
export type { ConnectParamList } from './routes';
export { ConnectScreen } from './connect/ConnectScreen';
export { CollaborationSeeAllView } from './lists/CollaborationSeeAllView';
export { InterestGroupContainer } from './home/InterestGroupContainer';
export { CollaborationMembersContainer } from './members/CollaborationMembersContainer';
export { CollaborationThreadsContainer } from './threads/CollaborationThreadsContainer';
export { NewCollaborationGroupContainer } from './create/NewCollaborationGroupContainer';
export { NewCollaborationGroupSuccessContainer } from './create/NewCollaborationGroupSuccess';
export { deepestRouteName, isConnectHeaderShown } from './connectHeaderRule';
export {
  ConnectionsList,
  ConnectionTabs,
  ConnectionsSeeAllView,
  ProfileConnectButton,
} from './connections';
export type { ConnectionTab } from './connections';
