import { keyValueStore } from '../platform/keyValueStore';

/** The key under which an earlier version of the app kept a copy of the cache. */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

type RemovableStorage = { removeItem(key: string): Promise<void> };

/**
 * The cache's stored copy can only be purged: the cache is never written to
 * storage, so no user data outlives a launch or sits in plain storage.
 */
export const createCachePersistor = (storage: RemovableStorage, key = CACHE_STORAGE_KEY) => ({
  purge: () => storage.removeItem(key),
});

/** The app's one persistor, which the start purges. */
export const persistor = createCachePersistor(keyValueStore);
