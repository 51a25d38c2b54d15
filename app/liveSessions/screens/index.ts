// The broadcaster's full-screen routes, loaded as a chunk of their own.
export { CreateBroadcastErrorScreen } from './CreateBroadcastErrorScreen';
export { CreateBroadcastLobbyContainer } from '../lobby/CreateBroadcastLobbyContainer';
export { default as CreateBroadcastContainer } from '../create/CreateBroadcastContainer';
export { loadPresenter } from '../presenter/PresenterContainer';
