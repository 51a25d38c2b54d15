/*
 * Checks that a purge removes a stored copy of the cache and that writing to the cache stores
 * nothing.
 */
import { gql } from '@apollo/client';
import { keyValueStorage, keyValueStore } from '../platform/keyValueStore';
import { cache } from './client';
import { CACHE_STORAGE_KEY, persistor } from './persistor';
import { flushPromises } from '../../../test/helpers/settle';

describe('the cache persistor', () => {
  it('purges a copy left by an earlier version', async () => {
    await keyValueStore.setItem(CACHE_STORAGE_KEY, '{"ROOT_QUERY":{}}');
    await persistor.purge();
    expect(await keyValueStore.getItem(CACHE_STORAGE_KEY)).toBeNull();
  });

  it('never writes the cache to storage', async () => {
    cache.writeQuery({
      query: gql`
        query getSecretThing {
          secretThing
        }
      `,
      data: { secretThing: 'private' },
    });
    // Lets writes queued behind promises land first. The list of all keys then also covers a copy
    // stored under another key.
    await flushPromises();
    expect(await keyValueStorage.getAllKeys()).toEqual([]);
  });
});
