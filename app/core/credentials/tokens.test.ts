import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { jwtExpiringIn, jwtWith } from '../../../test/helpers/jwt';
import { secureStoreDouble } from '../../../test/doubles/secureStore';
import { sentryRecord } from '../../../test/doubles/sentry';
import { apiUrlConfig, tenantId } from '../config/endpoints';
import {
  getAccessToken,
  getRefreshToken,
  loadTokensFromStorage,
  RefreshOutlivedSignOutError,
  refreshAccessToken,
  removeStoredTokens,
  renewTokens,
  retrieveToken,
  saveTokensToStorage,
  setAccessToken,
  setRefreshToken,
  tokenDuration,
} from './tokens';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const { entries } = secureStoreDouble;

beforeEach(() => {
  secureStoreDouble.reset();
  setAccessToken(null);
  setRefreshToken(null);
});

const durationBreadcrumbs = () =>
  sentryRecord.breadcrumbs.filter(
    (crumb) => (crumb as { message: string }).message === 'Access token duration exp',
  );

describe('tokenDuration', () => {
  it.each([
    ['no token', undefined],
    ['null', null],
    ['an empty token', ''],
    ['a token that is no JWT', 'not-a-token'],
    ['a JWT without exp', jwtWith({ sub: 'user-1' })],
    ['a JWT whose exp is text', jwtWith({ exp: 'soon' })],
  ])('is -1 for %s', (_, token) => {
    expect(tokenDuration(token)).toBe(-1);
  });

  it('is 0 for a token that expires in exactly 240000 ms and records the numbers only', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const token = jwtExpiringIn(240000);
      expect(tokenDuration(token)).toBe(0);
      expect(durationBreadcrumbs()).toEqual([
        {
          message: 'Access token duration exp',
          actions: 'network',
          data: {
            timeout: 0,
            duration: 240000,
            now: 1_700_000_000_000,
            expDate: 1_700_000_240_000,
          },
        },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('stored tokens', () => {
  it('retrieveToken yields "" when nothing is stored and null when the store fails', async () => {
    expect(await retrieveToken()).toBe('');
    secureStoreDouble.failNext('read');
    expect(await retrieveToken()).toBeNull();
    expect(sentryRecord.exceptions).toHaveLength(1);
  });

  it('saves and loads both tokens', async () => {
    setAccessToken('access-1');
    setRefreshToken('refresh-1');
    await saveTokensToStorage();
    expect(Object.fromEntries(entries)).toEqual({ TOKEN: 'access-1', REFRESH_TOKEN: 'refresh-1' });

    setAccessToken(null);
    setRefreshToken(null);
    await loadTokensFromStorage();
    expect([getAccessToken(), getRefreshToken()]).toEqual(['access-1', 'refresh-1']);
  });

  it('reports a failed save and goes on with the tokens in memory', async () => {
    setAccessToken('access-1');
    secureStoreDouble.failNext('write');
    await expect(saveTokensToStorage()).resolves.toBeUndefined();
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(getAccessToken()).toBe('access-1');
  });

  it('keeps what it read before the store failed', async () => {
    entries.set('TOKEN', 'access-1');
    entries.set('REFRESH_TOKEN', 'refresh-1');
    const { getItemAsync } = jest.requireMock('expo-secure-store');
    getItemAsync.mockImplementationOnce(async () => 'access-1').mockRejectedValueOnce(new Error());
    await loadTokensFromStorage();
    expect([getAccessToken(), getRefreshToken()]).toEqual(['access-1', null]);
    expect(sentryRecord.exceptions).toHaveLength(1);
  });

  it('tries both keys when removing, reports each failure and rejects with the first', async () => {
    entries.set('TOKEN', 'access-1');
    entries.set('REFRESH_TOKEN', 'refresh-1');
    secureStoreDouble.failNext('write');
    await expect(removeStoredTokens()).rejects.toThrow('secure store write failed');
    expect(entries.has('TOKEN')).toBe(false);
    expect(sentryRecord.exceptions).toHaveLength(1);
  });
});

describe('a sign-out racing a load', () => {
  beforeEach(() => {
    entries.set('TOKEN', 'access-1');
    entries.set('REFRESH_TOKEN', 'refresh-1');
  });

  it('wins over a load that began earlier', async () => {
    const loading = loadTokensFromStorage();
    const removing = removeStoredTokens();
    await Promise.all([loading, removing]);
    expect([getAccessToken(), getRefreshToken()]).toEqual([null, null]);
    expect(entries.size).toBe(0);
  });

  it('makes a later load wait for the removal and find nothing', async () => {
    const removing = removeStoredTokens();
    await loadTokensFromStorage();
    await removing;
    expect([getAccessToken(), getRefreshToken()]).toEqual(['', null]);
  });

  it('is not undone by a save that was asked for before it', async () => {
    setAccessToken('access-2');
    setRefreshToken('refresh-2');
    const saving = saveTokensToStorage();
    await Promise.all([saving, removeStoredTokens()]);
    expect(entries.size).toBe(0);
  });
});

describe('refreshing', () => {
  const refreshBodies: unknown[] = [];

  const rotatingServer = () => {
    let current = 'refresh-1';
    let issued = 0;
    refreshBodies.length = 0;
    server.use(
      http.post(apiUrlConfig.refreshTokenUrl, async ({ request }) => {
        const body = (await request.json()) as { refreshToken: string };
        refreshBodies.push(body);
        if (body.refreshToken !== current) {
          return HttpResponse.json({ statusCode: 401 }, { status: 401 });
        }
        issued += 1;
        current = `refresh-${issued + 1}`;
        return HttpResponse.json({ accessToken: `access-${issued + 1}`, refreshToken: current });
      }),
    );
  };

  beforeEach(() => setRefreshToken('refresh-1'));

  it('sends the refresh token and tenant and stores nothing itself', async () => {
    rotatingServer();
    await expect(refreshAccessToken('refresh-1', tenantId)).resolves.toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
    expect(refreshBodies).toEqual([{ refreshToken: 'refresh-1', tenantId }]);
    expect(entries.size).toBe(0);
    expect(getRefreshToken()).toBe('refresh-1');
  });

  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['half a pair', () => HttpResponse.json({ accessToken: 'access-2' })],
  ])('rejects an answer with %s', async (_, answer) => {
    server.use(http.post(apiUrlConfig.refreshTokenUrl, answer));
    await expect(refreshAccessToken('refresh-1', tenantId)).rejects.toThrow('no token pair');
  });

  it('shares one refresh between callers, so a rotated token is never sent twice', async () => {
    rotatingServer();
    const pairs = await Promise.all([renewTokens(), renewTokens(), renewTokens()]);
    expect(refreshBodies).toHaveLength(1);
    expect(new Set(pairs.map((pair) => pair.accessToken))).toEqual(new Set(['access-2']));
    expect([getAccessToken(), getRefreshToken()]).toEqual(['access-2', 'refresh-2']);
    expect(Object.fromEntries(entries)).toEqual({ TOKEN: 'access-2', REFRESH_TOKEN: 'refresh-2' });

    await renewTokens();
    expect(refreshBodies.map((body) => (body as { refreshToken: string }).refreshToken)).toEqual([
      'refresh-1',
      'refresh-2',
    ]);
  });

  it('throws away an answer that arrives after a sign-out began', async () => {
    rotatingServer();
    const renewing = renewTokens();
    await removeStoredTokens();
    setAccessToken(null);
    setRefreshToken(null);
    await expect(renewing).rejects.toBeInstanceOf(RefreshOutlivedSignOutError);
    expect([getAccessToken(), getRefreshToken()]).toEqual([null, null]);
    expect(entries.size).toBe(0);
  });
});
