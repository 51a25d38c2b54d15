import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { sentryRecord } from '../../../test/doubles/sentry';
import { stallFetch } from '../../../test/helpers/rest';
import { apiUrlConfig, tenantId } from '../config/endpoints';
import { maskPayload } from './maskPayload';
import { restClient } from './restClient';

const server = setupServer(
  http.post(apiUrlConfig.loginUrl, () =>
    HttpResponse.json({ accessToken: 'a', refreshToken: 'r' }),
  ),
  http.get(apiUrlConfig.status, () => HttpResponse.json({ ok: true })),
  http.post(apiUrlConfig.tokenVerification, () =>
    HttpResponse.json({ statusCode: 404, message: 'Not found' }, { status: 404 }),
  ),
  http.post(apiUrlConfig.refreshTokenUrl, () => HttpResponse.error()),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Crumb = { message: string; category: string; data: Record<string, unknown> };
const restCrumbs = () => sentryRecord.breadcrumbs as Crumb[];

describe('maskPayload', () => {
  it.each([
    [
      { email: 'ann@example.org', password: 'pw', tenantId },
      { email: '*****@example.org', tenantId },
    ],
    [{ email: 'ann', password: 'pw' }, { email: '*****' }],
    [{ email: '' }, { email: '' }],
    [{ refreshToken: 'r', tenantId }, { tenantId }],
    [{ token: 't', verifyToken: 'v', newPassword: 'n', tenantId }, { tenantId }],
    [{ accessToken: 'a', source: 'MOBILE' }, { source: 'MOBILE' }],
  ])('records %j as %j', (body, recorded) => {
    expect(maskPayload(JSON.stringify(body))).toEqual(recorded);
  });

  it.each([['plain text'], ['[1,2]']])(
    'takes a body that is no JSON object as it is: %s',
    (body) => {
      expect(maskPayload(body)).toEqual(body === 'plain text' ? body : [1, 2]);
    },
  );
});

describe('the default REST client', () => {
  it('leaves a breadcrumb for a sign-in without the password and with the masked e-mail', async () => {
    await restClient.post(apiUrlConfig.loginUrl, {
      email: 'ann@example.org',
      password: 'secret-pw',
      tenantId,
      source: 'MOBILE',
    });
    expect(restCrumbs()).toEqual([
      {
        message: 'POST',
        category: 'REST API',
        data: {
          url: apiUrlConfig.loginUrl,
          ellapsed: expect.stringMatching(/^\d+ ms$/),
          status: 200,
          payload: { email: '*****@example.org', tenantId, source: 'MOBILE' },
        },
      },
    ]);
    expect(sentryRecord.exceptions).toEqual([]);
  });

  it('records a call without a body without a payload', async () => {
    await restClient.get(apiUrlConfig.status);
    expect(restCrumbs()[0].data).toEqual({
      url: apiUrlConfig.status,
      ellapsed: expect.any(String),
      status: 200,
    });
  });

  it('records and reports a failed call, then passes the failure on', async () => {
    const failure = restClient.post(apiUrlConfig.tokenVerification, {
      verifyToken: 'link-token',
      tenantId,
    });
    await expect(failure).rejects.toMatchObject({ response: { status: 404 } });
    expect(restCrumbs()[0].data).toMatchObject({ status: 404, payload: { tenantId } });
    const [reported] = sentryRecord.exceptions as Error[];
    expect(reported.message).toBe(
      `POST for ${apiUrlConfig.tokenVerification} with \n${JSON.stringify({ tenantId })}` +
        '\nfailed with messageRequest failed with status code 404',
    );
    expect(JSON.stringify([sentryRecord.breadcrumbs, reported.message])).not.toContain(
      'link-token',
    );
  });

  it('records a call that got no answer without a status', async () => {
    await expect(
      restClient.post(apiUrlConfig.refreshTokenUrl, { refreshToken: 'r-1', tenantId }),
    ).rejects.toThrow();
    expect(restCrumbs()[0].data).toEqual({
      url: apiUrlConfig.refreshTokenUrl,
      ellapsed: expect.any(String),
      payload: { tenantId },
    });
    expect(sentryRecord.exceptions).toHaveLength(1);
  });
});

describe('the record of a call that got no answer', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, (controller: AbortController, sent: Promise<void>) => Promise<void>, string]>([
    ['it timed out', () => jest.advanceTimersByTimeAsync(5000), 'timeout of 5000ms exceeded'],
    [
      'it was cancelled',
      async (controller, sent) => {
        await sent;
        controller.abort();
      },
      'canceled',
    ],
  ])('holds no status and no credential when %s', async (_case, stop, message) => {
    jest.useFakeTimers();
    const sent = stallFetch();
    const controller = new AbortController();
    const call = restClient
      .post(
        apiUrlConfig.resetPassword,
        { token: 'link-token', newPassword: 'new-secret', tenantId },
        { timeout: 5000, signal: controller.signal },
      )
      .catch((error: unknown) => error);
    await stop(controller, sent);
    await expect(call).resolves.toMatchObject({ message, response: undefined });
    expect(restCrumbs()).toEqual([
      {
        message: 'POST',
        category: 'REST API',
        data: {
          url: apiUrlConfig.resetPassword,
          ellapsed: expect.any(String),
          payload: { tenantId },
        },
      },
    ]);
    const [reported] = sentryRecord.exceptions as Error[];
    expect(reported.message).toMatch(new RegExp(`failed with message${message}$`));
    expect(JSON.stringify([sentryRecord.breadcrumbs, reported.message])).not.toMatch(
      /link-token|new-secret/,
    );
  });
});
