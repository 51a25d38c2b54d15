// The harness itself: app code (the REST client, fetch, the socket client) reaches the stand-in
// backend.
import { SubscriptionClient } from 'subscriptions-transport-ws';
import { apiUrlConfig, baseConfig, tenantId } from '../../app/core/config/endpoints';
import { restClient } from '../../app/core/rest/restClient';
import { publish, reset, SEEDED_USERS, signIn } from './control';

beforeEach(() => reset());

it('signs in over REST with the app’s REST client and its endpoint table', async () => {
  const { email, password } = SEEDED_USERS.member;
  const response = await restClient.post(apiUrlConfig.loginUrl, {
    email,
    password,
    tenantId,
    source: 'MOBILE',
  });
  expect(response.status).toBe(201);
  expect(response.data).toEqual({
    accessToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    refreshToken: expect.any(String),
  });
});

it('runs a GraphQL query over fetch with the bearer token', async () => {
  const { accessToken } = await signIn();
  const response = await fetch(baseConfig.gqlUrlHttp, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query: 'query getIdentity { identity { id email } }' }),
  });
  expect(await response.json()).toEqual({
    data: { identity: { id: SEEDED_USERS.member.id, email: SEEDED_USERS.member.email } },
  });
});

it('receives a subscription event over the socket (subprotocol graphql-ws)', async () => {
  const { accessToken } = await signIn();
  const authorization = `Bearer ${accessToken}`;
  const socket = new SubscriptionClient(baseConfig.gqlUrlWs, {
    connectionParams: { Authorization: authorization, headers: { Authorization: authorization } },
  });
  const event = new Promise((resolve, reject) => {
    socket
      .request({ query: 'subscription userChanged { userChanged { id firstName } }' })
      .subscribe({ next: resolve, error: reject });
  });
  // The subscription is live once the server has registered it; publish until it arrives.
  const publisher = setInterval(() => {
    void publish('userChanged', { id: SEEDED_USERS.member.id, firstName: 'Renamed' });
  }, 200);
  try {
    await expect(event).resolves.toEqual({
      data: { userChanged: { id: SEEDED_USERS.member.id, firstName: 'Renamed' } },
    });
  } finally {
    clearInterval(publisher);
    socket.close();
  }
});
