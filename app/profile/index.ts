// The feature's texts and colours join the tables before any of its modules runs.
import '../ui/catalogues/profile';
export type { ProfileParamList } from './routes';

/**
 * The profile's pages as a chunk of their own, fetched when the first of them opens; the
 * profile stack hands them out through its lazy routes.
 */
export const loadProfileScreens = () => import('./screens');
/** Fetches the profile's pages without running them, so they open offline later. */
export const prefetchProfileScreens = () => __prefetchImport('./screens');
