import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { jwtExpiringIn } from '../../../test/helpers/jwt';
import { secureStoreDouble } from '../../../test/doubles/secureStore';
import { stallFetch } from '../../../test/helpers/rest';
import { sentryRecord } from '../../../test/doubles/sentry';
import { apiUrlConfig, baseConfig, tenantId } from '../config/endpoints';
import { appEvents } from '../events';
import { getAccessToken, setAccessToken, setRefreshToken } from '../credentials/tokens';
import { braskApi, BRASK_TIMEOUT_MS, getKalturaDownloadUrl } from './braskApi';

const profileUrl = `${baseConfig.baseApiUrl}/profile`;
const freshToken = jwtExpiringIn(60 * 60 * 1000);
const refreshedToken = jwtExpiringIn(2 * 60 * 60 * 1000);

const seenAuthorization: (string | null)[] = [];
const refreshCalls: unknown[] = [];

const server = setupServer(
  http.get(profileUrl, ({ request }) => {
    seenAuthorization.push(request.headers.get('Authorization'));
    return HttpResponse.json({ ok: true });
  }),
  http.post(apiUrlConfig.refreshTokenUrl, async ({ request }) => {
    refreshCalls.push(await request.json());
    return HttpResponse.json({ accessToken: refreshedToken, refreshToken: 'refresh-2' });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const logouts = jest.fn();
beforeAll(() => appEvents.on('logoutEvent', logouts));

beforeEach(() => {
  seenAuthorization.length = 0;
  refreshCalls.length = 0;
  logouts.mockClear();
  secureStoreDouble.reset();
  setAccessToken(freshToken);
  setRefreshToken('refresh-1');
});

describe('braskApi requests', () => {
  it('carry the bearer token held and leave no REST breadcrumb', async () => {
    await braskApi.get(profileUrl);
    expect(seenAuthorization).toEqual([`Bearer ${freshToken}`]);
    expect(sentryRecord.breadcrumbs).not.toContainEqual(
      expect.objectContaining({ category: 'REST API' }),
    );
  });

  it("use the caller's own Authorization header", async () => {
    await braskApi.get(profileUrl, { headers: { Authorization: 'Bearer own' } });
    expect(seenAuthorization).toEqual(['Bearer own']);
  });

  it.each([
    ['with no token held', null],
    ['with a token that has less than 4 minutes left', jwtExpiringIn(239000)],
  ])('refresh first %s and send the new token', async (_, token) => {
    setAccessToken(token);
    await braskApi.get(profileUrl);
    expect(refreshCalls).toEqual([{ refreshToken: 'refresh-1', tenantId }]);
    expect(seenAuthorization).toEqual([`Bearer ${refreshedToken}`]);
    expect(secureStoreDouble.entries.get('REFRESH_TOKEN')).toBe('refresh-2');
    const refreshCrumb = sentryRecord.breadcrumbs.find(
      (crumb) => (crumb as { category?: string }).category === 'REST API',
    );
    expect(refreshCrumb).toMatchObject({ data: { payload: { tenantId } } });
    expect(JSON.stringify(refreshCrumb)).not.toContain('refresh-1');
  });

  it('do not refresh a token that has exactly 4 minutes left', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      setAccessToken(jwtExpiringIn(240000));
      await braskApi.get(profileUrl);
    } finally {
      now.mockRestore();
    }
    expect(refreshCalls).toEqual([]);
  });

  it('go on with the old header when the refresh fails, without signing out', async () => {
    const expired = jwtExpiringIn(-1000);
    setAccessToken(expired);
    server.use(
      http.post(apiUrlConfig.refreshTokenUrl, () => HttpResponse.json({}, { status: 401 })),
    );
    await braskApi.get(profileUrl);
    expect(seenAuthorization).toEqual([`Bearer ${expired}`]);
    expect(getAccessToken()).toBe(expired);
    expect(sentryRecord.exceptions.length).toBeGreaterThan(0);
    expect(logouts).not.toHaveBeenCalled();
  });

  it.each([
    ['10000 ms unless they pass their own', {}, BRASK_TIMEOUT_MS],
    ['the time they pass', { timeout: 120000 }, 120000],
  ])('time out after %s', async (_case, options, allowed) => {
    jest.useFakeTimers();
    stallFetch();
    let failure: unknown;
    braskApi.get(profileUrl, options).catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(allowed - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ kind: 'timeout' });
    expect(logouts).not.toHaveBeenCalled();
  });
});

describe('braskApi failures', () => {
  const failWith = (url: string, status: number) =>
    server.use(http.post(url, () => HttpResponse.json({ statusCode: status }, { status })));

  it('sign the user out on an error status', async () => {
    failWith(apiUrlConfig.kalturaDownloadUrl, 403);
    await expect(braskApi.post(apiUrlConfig.kalturaDownloadUrl, {})).rejects.toThrow();
    expect(logouts).toHaveBeenCalledWith(true);
  });

  it.each([apiUrlConfig.uploadUrl, `${apiUrlConfig.uploadUrl}?generateThumbnail=true`])(
    'leave the user signed in when the upload to %s fails',
    async (url) => {
      failWith(apiUrlConfig.uploadUrl, 500);
      await expect(braskApi.post(url, {})).rejects.toMatchObject({ response: { status: 500 } });
      expect(logouts).not.toHaveBeenCalled();
    },
  );

  it('leave the user signed in after no connection', async () => {
    server.use(http.post(apiUrlConfig.kalturaDownloadUrl, () => HttpResponse.error()));
    await expect(braskApi.post(apiUrlConfig.kalturaDownloadUrl, {})).rejects.toMatchObject({
      kind: 'network',
      response: undefined,
    });
    expect(logouts).not.toHaveBeenCalled();
  });
});

describe('getKalturaDownloadUrl', () => {
  it('posts ks and content id and gives the download address', async () => {
    server.use(
      http.post(apiUrlConfig.kalturaDownloadUrl, async ({ request }) =>
        HttpResponse.json({
          kalturaDownloadUrl: `https://media/${JSON.stringify(await request.json())}`,
        }),
      ),
    );
    await expect(getKalturaDownloadUrl('ks-1', 'content-1')).resolves.toBe(
      'https://media/{"ks":"ks-1","podcastId":"content-1"}',
    );
  });

  it.each([{}, { kalturaDownloadUrl: '' }, { kalturaDownloadUrl: null }])(
    'rejects an answer %j',
    async (body) => {
      server.use(http.post(apiUrlConfig.kalturaDownloadUrl, () => HttpResponse.json(body)));
      await expect(getKalturaDownloadUrl('ks-1', 'content-1')).rejects.toThrow(
        'response.data.kalturaDownloadUrl is null',
      );
    },
  );
});
