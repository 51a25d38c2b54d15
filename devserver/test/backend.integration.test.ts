// Behaviour of the stand-in backend that the app and the tests rely on.
import { STATUS_CODES } from 'node:http';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import {
  backendOrigin,
  expireTokens,
  failNext,
  publish,
  readErrorReports,
  readRecorded,
  reset,
  SEEDED_USERS,
  setTokenLifetimes,
  signIn,
} from '../../test/integration/control';
import { post, postGraphql, tenantId } from '../../test/integration/requests';

const member = SEEDED_USERS.member;

async function graphql(query: string, accessToken?: string, variables?: object) {
  const response = await postGraphql(query, variables, accessToken);
  return { status: response.status, body: await response.json() };
}

const IDENTITY = 'query getIdentity { identity { id firstName } }';

const refresh = (refreshToken: string, tenant = tenantId) =>
  post('/api/auth/refreshToken', { refreshToken, tenantId: tenant });

const record = (statusCode: number, message: string) =>
  JSON.stringify({ statusCode, message, error: STATUS_CODES[statusCode] });

const errorOf = (body: { errors: { message: string }[] }) => JSON.parse(body.errors[0].message);

beforeEach(() => reset());

describe('sign-in', () => {
  it.each([
    ['a wrong password', { email: member.email, password: 'wrong', tenantId }, 401],
    ['an unknown e-mail', { email: 'nobody@example.org', password: 'x', tenantId }, 401],
    ['another tenant', { ...member, tenantId: '0123456789abcdef01234567' }, 401],
    ['no password', { email: member.email, tenantId }, 400],
  ])('refuses %s with the error record', async (_case, body, status) => {
    const response = await post('/api/auth/login', { ...body, source: 'MOBILE' });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({
      statusCode: status,
      message: expect.any(String),
      error: status === 401 ? 'Unauthorized' : 'Bad Request',
    });
  });

  it('ends the session on logout: the access and the refresh token stop working', async () => {
    const pair = await signIn();
    const logout = await post(
      '/api/auth/logout',
      {},
      { Authorization: `Bearer ${pair.accessToken}` },
    );
    expect(logout.status).toBe(201);
    expect(errorOf((await graphql(IDENTITY, pair.accessToken)).body).statusCode).toBe(401);
    expect((await refresh(pair.refreshToken)).status).toBe(401);
    expect((await post('/api/auth/logout', {})).status).toBe(401);
  });
});

describe('token refresh', () => {
  it('rotates: the new pair works, the used refresh token is refused and ends the session', async () => {
    const first = await signIn();
    const renewed = await refresh(first.refreshToken);
    expect(renewed.status).toBe(201);
    const second = await renewed.json();
    expect((await graphql(IDENTITY, second.accessToken)).body.data.identity.id).toBe(member.id);

    expect((await refresh(first.refreshToken)).status).toBe(401);
    expect((await refresh(second.refreshToken)).status).toBe(401);
  });

  it('refuses a refresh for another tenant', async () => {
    const pair = await signIn();
    expect((await refresh(pair.refreshToken, '0123456789abcdef01234567')).status).toBe(401);
  });

  it('expires access tokens on demand while refresh tokens keep working', async () => {
    const pair = await signIn();
    await expireTokens();
    const { body } = await graphql(IDENTITY, pair.accessToken);
    expect(body.errors[0]).toMatchObject({
      message: record(401, 'Token expired'),
      path: ['identity'],
    });
    expect((await refresh(pair.refreshToken)).status).toBe(201);

    const next = await signIn();
    await expireTokens({ refreshTokens: true });
    expect((await refresh(next.refreshToken)).status).toBe(401);
  });

  it('issues access tokens with the lifetime set for the test', async () => {
    await setTokenLifetimes({ accessTokenSeconds: 120 });
    const { accessToken } = await signIn();
    const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString());
    expect(claims.exp - claims.iat).toBe(120);
  });
});

describe('GraphQL errors', () => {
  it.each([
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl'],
  ])('answers a user field with %s by the 401 record', async (_case, token) => {
    const { status, body } = await graphql(IDENTITY, token);
    expect(status).toBe(200);
    expect(body.errors[0]).toMatchObject({
      message: record(401, 'Unauthorized'),
      path: ['identity'],
    });
  });

  it('gives errors of the request itself the 400 record', async () => {
    const { body } = await graphql('query { noSuchField }');
    expect(errorOf(body)).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });

  it('lets users change only their own record', async () => {
    const { accessToken } = await signIn();
    const mutation = `mutation updateUser($input: UpdateUserInput) {
      updateUser(updateUserInput: $input) { id firstName } }`;
    const own = await graphql(mutation, accessToken, {
      input: { id: member.id, firstName: 'Ada B' },
    });
    expect(own.body.data.updateUser).toEqual({ id: member.id, firstName: 'Ada B' });
    const other = await graphql(mutation, accessToken, {
      input: { id: SEEDED_USERS.presenter.id, firstName: 'X' },
    });
    expect(errorOf(other.body)).toMatchObject({ statusCode: 403 });

    await reset();
    expect((await graphql(IDENTITY, accessToken)).body.data.identity.firstName).toBe('Ada');
  });
});

describe('planned failures', () => {
  it('fails the next calls of a REST path, then answers normally', async () => {
    await failNext('/auth/login', 503, { count: 2, message: 'Down for a moment' });
    for (const _attempt of [1, 2]) {
      const response = await post('/api/auth/login', { ...member, tenantId });
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual({
        statusCode: 503,
        message: 'Down for a moment',
        error: 'Service Unavailable',
      });
    }
    expect((await post('/api/auth/login', { ...member, tenantId })).status).toBe(201);
  });

  it.each([
    ['a GraphQL error with the root field path', 'graphql', 200],
    ['an HTTP status', 'http', 500],
  ] as const)('fails a GraphQL operation by name with %s', async (_case, as, httpStatus) => {
    const { accessToken } = await signIn();
    await failNext('getIdentity', as === 'http' ? 500 : 400, { as });
    const { status, body } = await graphql(IDENTITY, accessToken);
    expect(status).toBe(httpStatus);
    expect(body.errors[0].path).toEqual(['identity']);
    expect((await graphql(IDENTITY, accessToken)).body.data.identity.id).toBe(member.id);
  });

  it('fails the start of a subscription on the socket', async () => {
    const { accessToken } = await signIn();
    const socket = new SubscriptionClient(`${backendOrigin.replace('https', 'wss')}/api/graphql`, {
      connectionParams: { Authorization: `Bearer ${accessToken}` },
    });
    try {
      await failNext('userChanged', 403);
      const result = await new Promise((resolve, reject) => {
        socket
          .request({ query: 'subscription userChanged { userChanged { id } }' })
          .subscribe({ next: resolve, error: reject });
      });
      expect(errorOf(result as { errors: { message: string }[] })).toMatchObject({
        statusCode: 403,
      });
    } finally {
      socket.close();
    }
  });

  it('records REST calls and GraphQL operations for tests to read', async () => {
    const { accessToken } = await signIn();
    await graphql(IDENTITY, accessToken);
    expect(await readRecorded('rest')).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/auth/login', status: 201 }),
    ]);
    expect(await readRecorded('graphql')).toEqual([
      expect.objectContaining({ transport: 'http', operationName: 'getIdentity' }),
    ]);
  });
});

describe('error reports', () => {
  it('records the events of an envelope with their breadcrumbs, past other items', async () => {
    const event = {
      event_id: 'a'.repeat(32),
      exception: { values: [{ type: 'Error', value: 'It broke' }] },
      breadcrumbs: [{ category: 'REST API', message: 'POST' }],
    };
    const attachment = 'line one\nline two';
    const envelope = [
      JSON.stringify({ event_id: event.event_id, dsn: `https://k@127.0.0.1/1` }),
      JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment) }),
      attachment,
      JSON.stringify({ type: 'event' }),
      JSON.stringify(event),
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'ok' }),
    ].join('\n');
    const response = await fetch(`${backendOrigin}/api/1/envelope/?sentry_key=k`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: envelope,
    });
    expect(response.status).toBe(200);
    expect(await readErrorReports()).toEqual([expect.objectContaining(event)]);
  });

  it('takes events posted to the older store endpoint too', async () => {
    await post('/api/1/store/', { event_id: 'b'.repeat(32), message: 'Plain' });
    expect(await readErrorReports()).toEqual([expect.objectContaining({ message: 'Plain' })]);
  });
});

describe('tenant and status', () => {
  it.each([
    [tenantId, 200],
    ['0123456789abcdef01234567', 404],
  ])('answers the tenant record of %s with %i', async (id, status) => {
    const response = await fetch(`${backendOrigin}/api/tenants/${id}`);
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.json()).toMatchObject({ id, dictionary: [] });
  });

  it('names its own addresses with its port, and serves every picture the record names', async () => {
    const record: unknown = await (await fetch(`${backendOrigin}/api/tenants/${tenantId}`)).json();
    const addresses = JSON.stringify(record).match(/https?:\/\/[^"]+/g) ?? [];
    const own = addresses.filter((address) => new URL(address).hostname === '127.0.0.1');
    // Only the LinkedIn pages come from the stand-in's second origin, its port + 10.
    const linkedinOrigin = `https://127.0.0.1:${Number(new URL(backendOrigin).port) + 10}`;
    expect(own.filter((address) => !address.startsWith(`${backendOrigin}/`))).toEqual([
      `${linkedinOrigin}/oauth/consent?token={{token}}`,
    ]);
    const pictures = own.filter((address) => address.endsWith('.png'));
    expect(pictures).toEqual(
      expect.arrayContaining([`${backendOrigin}/api/shell-media/tenant-logo.png`]),
    );
    for (const picture of pictures) {
      const response = await fetch(picture);
      expect([picture, response.status, response.headers.get('content-type')]).toEqual([
        picture,
        200,
        'image/png',
      ]);
    }
  });

  it('answers the server version', async () => {
    expect(await (await fetch(`${backendOrigin}/api/status`)).json()).toEqual({
      version: expect.any(String),
    });
  });
});

it('delivers a published event only to the user it concerns', async () => {
  const { accessToken } = await signIn(SEEDED_USERS.presenter);
  const socket = new SubscriptionClient(`${backendOrigin.replace('https', 'wss')}/api/graphql`, {
    connectionParams: { headers: { Authorization: `Bearer ${accessToken}` } },
  });
  const received: unknown[] = [];
  socket
    .request({ query: 'subscription userChanged { userChanged { id firstName } }' })
    .subscribe({ next: (value) => received.push(value) });
  const publisher = setInterval(() => {
    void publish('userChanged', { id: member.id, firstName: 'Not for Ben' });
    void publish('userChanged', { id: SEEDED_USERS.presenter.id, firstName: 'Benjamin' });
  }, 200);
  try {
    while (received.length === 0) await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received[0]).toEqual({
      data: { userChanged: { id: SEEDED_USERS.presenter.id, firstName: 'Benjamin' } },
    });
  } finally {
    clearInterval(publisher);
    socket.close();
  }
});
