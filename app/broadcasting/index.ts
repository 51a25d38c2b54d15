export * from './documents';
export { useGoLivePermissions } from './permissions/useGoLivePermissions';
export { isOwner } from './isOwner';
export { useBroadcastNavigation } from './handOff/useBroadcastNavigation';
export { useNavigateToPresenter } from './handOff/useNavigateToPresenter';
export { useSetOwnerDevice } from './handOff/useSetOwnerDevice';
export type * from './routes';

/** The broadcaster's screens, as a chunk of their own that comes with the first one opened. */
export const loadBroadcastScreens = () => import('./screens');
export {
  BroadcastList,
  BroadcastSections,
  getBroadcastFilterName,
  type BroadcastListProps,
  type BroadcastSectionsProps,
  type EditedBroadcast,
  useBroadcastSections,
} from './lists';
