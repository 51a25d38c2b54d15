// The groups' screens as a chunk of their own, loaded through `loadGroupScreens`.
export { ConnectScreen } from './connect/ConnectScreen';
export { CollaborationSeeAllView } from './lists/CollaborationSeeAllView';
export { InterestGroupContainer } from './home/InterestGroupContainer';
export { CollaborationMembersContainer } from './members/CollaborationMembersContainer';
export { CollaborationThreadsContainer } from './threads/CollaborationThreadsContainer';
export { NewCollaborationGroupContainer } from './create/NewCollaborationGroupContainer';
export { NewCollaborationGroupSuccessContainer } from './create/NewCollaborationGroupSuccess';
export { ConnectionsSeeAllView } from './connections';
