import { gql, NetworkStatus } from '@apollo/client';
import { graphql, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { jwtExpiringIn } from '../../../test/helpers/jwt';
import { secureStoreDouble } from '../../../test/doubles/secureStore';
import { sentryRecord } from '../../../test/doubles/sentry';
import { apiUrlConfig, baseConfig } from '../config/endpoints';
import { appEvents } from '../events';
import { braskApi } from '../rest/braskApi';
import {
  getAccessToken,
  getRefreshToken,
  setAccessToken,
  setRefreshToken,
} from '../credentials/tokens';
import { cache, client, queueLink, requestLinks, resetClient, wsLink } from './client';
import { answerShapeLink } from './links/answerShapeLink';
import { consoleLoggerLink } from './links/consoleLoggerLink';
import { errorLink } from './links/errorLink';
import { sourceHeaderLink } from './links/headerLinks';
import { retryLink } from './links/retryLink';
import { timingBreadcrumbLink } from './links/timingBreadcrumbLink';
import { tokenRefreshLink } from './links/tokenRefreshLink';
import { netInfo } from './netInfo';
import { flushPromises } from '../../../test/helpers/settle';

const GET_THREADS = gql`
  query getThreads {
    threads {
      id
      title
    }
  }
`;

const api = graphql.link(baseConfig.gqlUrlHttp);
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const token = jwtExpiringIn(60 * 60 * 1000);
const logouts = jest.fn();
beforeAll(() => appEvents.on('logoutEvent', logouts));

beforeEach(async () => {
  logouts.mockClear();
  secureStoreDouble.reset();
  setAccessToken(token);
  setRefreshToken('refresh-1');
  netInfo.isOnline = true;
  await client.clearStore();
});

describe('the request pipeline', () => {
  it('posts a query with the source and bearer headers and notes its time', async () => {
    let headers: Headers | undefined;
    server.use(
      api.query('getThreads', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({
          data: { threads: [{ __typename: 'Thread', id: 't1', title: 'Hello' }] },
        });
      }),
    );
    const { data } = await client.query({ query: GET_THREADS, fetchPolicy: 'network-only' });
    expect(data).toEqual({ threads: [{ __typename: 'Thread', id: 't1', title: 'Hello' }] });
    expect(headers?.get('source')).toBe('mobile');
    expect(headers?.get('authorization')).toBe(`Bearer ${token}`);
    expect(sentryRecord.breadcrumbs).toContainEqual({
      message: 'getThreads',
      category: 'query',
      data: { ellapsed: expect.stringMatching(/ ms$/) },
    });
  });

  it('signs the user out on a GraphQL error with status 401 and still hands the error on', async () => {
    server.use(
      api.query('getThreads', () =>
        HttpResponse.json({
          data: null,
          errors: [{ message: JSON.stringify({ statusCode: 401 }), path: ['threads'] }],
        }),
      ),
    );
    await expect(
      client.query({ query: GET_THREADS, fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    expect(logouts).toHaveBeenCalledWith(true);
  });

  it('holds operations while the queue is closed', async () => {
    server.use(api.query('getThreads', () => HttpResponse.json({ data: { threads: [] } })));
    queueLink.close();
    const settled = jest.fn();
    const answer = client
      .query({ query: GET_THREADS, fetchPolicy: 'network-only' })
      .finally(settled);
    await flushPromises();
    expect(settled).not.toHaveBeenCalled();
    queueLink.open();
    await expect(answer).resolves.toMatchObject({ data: { threads: [] } });
  });

  it('keeps watched queries quiet while they refetch, as screens expect', async () => {
    server.use(api.query('getThreads', () => HttpResponse.json({ data: { threads: [] } })));
    const statuses: NetworkStatus[] = [];
    const subscription = client
      .watchQuery({ query: GET_THREADS })
      .subscribe((result) => statuses.push(result.networkStatus));
    await flushPromises();
    statuses.length = 0;
    await client.refetchQueries({ include: [GET_THREADS] });
    subscription.unsubscribe();
    expect(statuses).not.toContain(NetworkStatus.refetch);
  });

  it.each([
    [true, [tokenRefreshLink, 'queue', consoleLoggerLink, timingBreadcrumbLink, errorLink]],
    [false, [tokenRefreshLink, 'queue', timingBreadcrumbLink, errorLink, sourceHeaderLink]],
  ])('puts the console logger third only when logging is on (%s)', (showLogs, expected) => {
    const links = requestLinks(showLogs);
    expect(links.slice(0, 5)).toEqual(
      expected.map((link) => (link === 'queue' ? queueLink : link)),
    );
    expect(links.slice(-4, -1)).toEqual([sourceHeaderLink, retryLink, answerShapeLink]);
  });
});

describe('the cache', () => {
  it('answers a detail read from an entity a list brought in', () => {
    cache.writeQuery({
      query: gql`
        query getContents {
          contents {
            id
            title
          }
        }
      `,
      data: { contents: [{ __typename: 'Content', id: 'c1', title: 'Intro' }] },
    });
    const detail = cache.readQuery({
      query: gql`
        query getContent($id: String) {
          content(id: $id) {
            id
            title
          }
        }
      `,
      variables: { id: 'c1' },
    });
    expect(detail).toEqual({ content: { __typename: 'Content', id: 'c1', title: 'Intro' } });
  });
});

describe('resetClient', () => {
  beforeEach(() => {
    secureStoreDouble.entries.set('TOKEN', token);
    secureStoreDouble.entries.set('REFRESH_TOKEN', 'refresh-1');
  });

  it('closes the socket, empties the cache and removes every token', async () => {
    const close = jest.spyOn(wsLink, 'close');
    cache.writeQuery({ query: GET_THREADS, data: { threads: [] } });
    await resetClient();
    expect(close).toHaveBeenCalled();
    expect(cache.extract()).toEqual({});
    expect(secureStoreDouble.entries.size).toBe(0);
    expect([getAccessToken(), getRefreshToken()]).toEqual([null, null]);
  });

  it('finishes the clean-up when a step fails, reports it and passes the first failure on', async () => {
    const broken = new Error('cache reset failed');
    jest.spyOn(cache, 'reset').mockRejectedValueOnce(broken);
    secureStoreDouble.failNext('write');

    await expect(resetClient()).rejects.toBe(broken);
    expect(sentryRecord.exceptions).toEqual([broken, expect.any(Error)]);
    expect(secureStoreDouble.entries.has('TOKEN')).toBe(false);
    expect([getAccessToken(), getRefreshToken()]).toEqual([null, null]);
  });
});

describe('the refresh shared with braskApi', () => {
  it('sends the refresh token once when a query and a REST call find it expired', async () => {
    const fresh = jwtExpiringIn(60 * 60 * 1000);
    const sentRefreshTokens: string[] = [];
    server.use(
      http.post(apiUrlConfig.refreshTokenUrl, async ({ request }) => {
        sentRefreshTokens.push(((await request.json()) as { refreshToken: string }).refreshToken);
        return HttpResponse.json({ accessToken: fresh, refreshToken: 'refresh-2' });
      }),
      http.get(`${baseConfig.baseApiUrl}/profile`, () => HttpResponse.json({})),
      api.query('getThreads', () => HttpResponse.json({ data: { threads: [] } })),
    );
    setAccessToken(jwtExpiringIn(-1000));
    await Promise.all([
      client.query({ query: GET_THREADS, fetchPolicy: 'network-only' }),
      braskApi.get(`${baseConfig.baseApiUrl}/profile`),
    ]);
    expect(sentRefreshTokens).toEqual(['refresh-1']);
    expect(getAccessToken()).toBe(fresh);
  });
});
