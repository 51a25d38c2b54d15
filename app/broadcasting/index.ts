export * from './documents';
export { useGoLivePermissions } from './permissions/useGoLivePermissions';
export { isOwner } from './isOwner';
export { useNavigateToPresenter } from './handOff/useNavigateToPresenter';
export { useSetOwnerDevice } from './handOff/useSetOwnerDevice';
