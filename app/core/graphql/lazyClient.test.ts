type Store = typeof import('../../../test/doubles/secureStore');
type Loader = typeof import('./lazyClient');
type Tokens = typeof import('../credentials/tokens');

/**
 * A fresh copy of the loader, whose client module fails to load the first `failures` times
 * and counts every load that gets through.
 */
function freshLoader(failures = 0) {
  let loader!: Loader;
  let tokens!: Tokens;
  let store!: Store['secureStoreDouble'];
  const loads = { failed: 0, done: 0 };
  jest.isolateModules(() => {
    jest.doMock('./client', () => {
      if (loads.failed < failures) {
        loads.failed += 1;
        throw new Error('The chunk could not be fetched');
      }
      loads.done += 1;
      return { queueLink: { open: jest.fn() }, resetClient: jest.fn(async () => undefined) };
    });
    loader = require('./lazyClient');
    tokens = require('../credentials/tokens');
    store = (require('../../../test/doubles/secureStore') as Store).secureStoreDouble;
  });
  return { loader, tokens, store, loads };
}

beforeEach(() => jest.resetModules());

afterEach(() => {
  jest.dontMock('./client');
  jest.restoreAllMocks();
});

describe('the lazily loaded GraphQL client', () => {
  it('signs out without a client by dropping the tokens alone, and never fetches one for it', async () => {
    const { loader, tokens, store, loads } = freshLoader();
    store.entries.set('TOKEN', 'stored access');
    tokens.setAccessToken('access');
    tokens.setRefreshToken('refresh');
    await loader.resetClient();
    expect([tokens.getAccessToken(), tokens.getRefreshToken()]).toEqual([null, null]);
    expect(store.entries.has('TOKEN')).toBe(false);
    expect(loads.done).toBe(0);
  });

  it('clears the tokens from memory even when the store refuses to drop them', async () => {
    const { loader, tokens, store } = freshLoader();
    tokens.setAccessToken('access');
    store.failNext('write');
    await expect(loader.resetClient()).rejects.toThrow('secure store write failed');
    expect(tokens.getAccessToken()).toBeNull();
  });

  it('hands a loaded client its own sign-out', async () => {
    const { loader } = freshLoader();
    const client = await loader.loadClient();
    await loader.resetClient();
    expect(client.resetClient).toHaveBeenCalledTimes(1);
  });

  it('runs the work that waited for the client in its order once it loads, later work at once', async () => {
    const { loader } = freshLoader();
    const order: string[] = [];
    loader.whenClientLoaded(() => order.push('first'));
    loader.whenClientLoaded(() => order.push('second'));
    expect(order).toEqual([]);
    await loader.loadClient();
    expect(order).toEqual(['first', 'second']);
    loader.whenClientLoaded(() => order.push('third'));
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('fetches anew after a failed fetch, and only once for calls that overlap', async () => {
    const { loader, loads } = freshLoader(1);
    await expect(loader.loadClient()).rejects.toThrow('could not be fetched');
    const [first, second] = await Promise.all([loader.loadClient(), loader.loadClient()]);
    expect(first).toBe(second);
    expect(loads).toEqual({ failed: 1, done: 1 });
  });
});
