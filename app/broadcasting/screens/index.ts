// The broadcaster's full-screen routes, loaded as a chunk of their own.
export { CreateBroadcastErrorScreen } from './CreateBroadcastErrorScreen';
export { CreateBroadcastLobbyContainer } from '../lobby/CreateBroadcastLobbyContainer';
export { default as CreateBroadcastContainer } from '../create/CreateBroadcastContainer';
export { default as ProfileBroadcastContainer } from '../profileList/ProfileBroadcastContainer';
export { loadPresenter } from '../presenter/PresenterContainer';
