// The feature's texts and colours join the tables before any of its modules runs.
import '../ui/catalogues/groups';
export type { ConnectParamList } from './routes';
export { deepestRouteName, isConnectHeaderShown } from './connectHeaderRule';
export { ConnectionsList, ConnectionTabs, ProfileConnectButton } from './connections';
export type { ConnectionTab } from './connections';

/**
 * The groups' screens (Connect, the lists, a group's pages, the new group form) as a chunk of
 * their own, fetched when the first of them opens; the Connect stack hands them out through
 * its lazy routes.
 */
export const loadGroupScreens = () => import('./screens');
/** Fetches the groups' screens without running them, so they open offline later. */
export const prefetchGroupScreens = () => __prefetchImport('./screens');
