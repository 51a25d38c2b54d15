export * from './documents';
export { useGoLivePermissions } from './permissions/useGoLivePermissions';
