/*
 * Exercises tokenRefreshLink against a mock HTTP server that plays the refresh endpoint. The
 * terminal link records the access token held when each operation gets through, which shows
 * whether the refresh finished before the operation was let go. The tests cover a token that needs
 * no refresh, tokens that do, a refresh the server refuses and one that gets no answer.
 */
import { ApolloLink, gql } from '@apollo/client';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { of } from 'rxjs';
import { answeringLink, execute, results } from '../../../../test/helpers/apolloLink';
import { jwtExpiringIn } from '../../../../test/helpers/jwt';
import { secureStoreDouble } from '../../../../test/doubles/secureStore';
import { sentryRecord } from '../../../../test/doubles/sentry';
import { apiUrlConfig } from '../../config/endpoints';
import { appEvents } from '../../events';
import { getAccessToken, setAccessToken, setRefreshToken } from '../../credentials/tokens';
import { tokenRefreshLink } from './tokenRefreshLink';

const QUERY = gql`
  query getIdentity {
    identity {
      id
    }
  }
`;
const SUBSCRIPTION = gql`
  subscription userChanged {
    userChanged {
      id
    }
  }
`;

const newToken = jwtExpiringIn(60 * 60 * 1000);
let refreshes = 0;
const server = setupServer(
  http.post(apiUrlConfig.refreshTokenUrl, () => {
    refreshes += 1;
    // The counter has already gone up, so the first answer carries refresh-2, following the
    // refresh-1 set before each test.
    return HttpResponse.json({ accessToken: newToken, refreshToken: `refresh-${refreshes + 1}` });
  }),
);
// A request to any other address fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const logouts = jest.fn();
beforeAll(() => appEvents.on('logoutEvent', logouts));

// Records the token each operation leaves the link with.
const tokensSent: (string | null)[] = [];
const link = ApolloLink.from([
  tokenRefreshLink,
  answeringLink(() => {
    tokensSent.push(getAccessToken());
    return of({ data: { identity: { id: 'u1' } } });
  }),
]);

beforeEach(() => {
  refreshes = 0;
  tokensSent.length = 0;
  logouts.mockClear();
  secureStoreDouble.reset();
  setRefreshToken('refresh-1');
});

describe('tokenRefreshLink', () => {
  it('lets an operation with a valid token pass without a refresh', async () => {
    const valid = jwtExpiringIn(10 * 60 * 1000);
    setAccessToken(valid);
    await results(execute(link, QUERY));
    expect(refreshes).toBe(0);
    expect(tokensSent).toEqual([valid]);
  });

  it.each([
    ['no access token', () => null],
    ['exactly 4 minutes left', () => jwtExpiringIn(240000)],
    ['an expired token', () => jwtExpiringIn(-1000)],
  ])('refreshes first with %s, for queries and subscriptions alike', async (_, token) => {
    // Holds the clock still while the token is made and the operations start; otherwise a few
    // milliseconds could pass and the 4-minute case would miss its exact limit.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    setAccessToken(token());
    const answers = results(execute(link, QUERY));
    const events = results(execute(link, SUBSCRIPTION));
    now.mockRestore();
    await Promise.all([answers, events]);
    // Both operations start before either is awaited, and they share a single refresh.
    expect(refreshes).toBe(1);
    expect(tokensSent).toEqual([newToken, newToken]);
    expect(secureStoreDouble.entries.get('TOKEN')).toBe(newToken);
  });

  it('signs out once and fails the waiting operations when the server refuses the refresh', async () => {
    // This handler takes precedence over the default one until `resetHandlers` removes it after
    // the test.
    server.use(
      http.post(apiUrlConfig.refreshTokenUrl, () =>
        HttpResponse.json({ statusCode: 401 }, { status: 401 }),
      ),
    );
    setAccessToken(null);
    // Both operations are expected to reject, and `allSettled` waits for the two outcomes where
    // `Promise.all` would stop at the first.
    const outcomes = await Promise.allSettled([
      results(execute(link, QUERY)),
      results(execute(link, QUERY)),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    // Two operations were waiting, yet there is one logout event, with `true` as its argument.
    expect(logouts.mock.calls).toEqual([[true]]);
    expect(tokensSent).toEqual([]);
    expect(sentryRecord.exceptions.length).toBeGreaterThan(0);
  });

  it('keeps the user signed in when the refresh got no answer', async () => {
    // Simulates a network failure with no status, unlike the 401 above: the operation fails, but
    // that is no proof the session has ended.
    server.use(http.post(apiUrlConfig.refreshTokenUrl, () => HttpResponse.error()));
    setAccessToken(jwtExpiringIn(-1000));
    await expect(results(execute(link, QUERY))).rejects.toThrow();
    expect(logouts).not.toHaveBeenCalled();
  });
});
