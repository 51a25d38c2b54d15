import { sentryRecord } from '../../../test/doubles/sentry';
import { restClient } from '../../core/rest/restClient';
import { tenantId } from '../../core/config/endpoints';
import { isLiveSessionUrl, parseUrl, tokenIsInvalid, validateToken } from './linkRoutines';

describe('parseUrl', () => {
  it.each([
    [
      'the inner keys, not the outer ones',
      'x?link=y?a=1%26b=2&c=3',
      ['a', 'b'],
      { a: '1', b: '2' },
    ],
    ['the last "?link="', 'x?link=z?q=0&u?link=y?a=1', ['a'], { a: '1' }],
    ['a link without "?link="', 'https://h/p?a=1%26b=', ['a', 'b'], { a: '1', b: '' }],
    ['a value cut at its "="', 'x?link=y?a=1=2', ['a'], { a: '1' }],
    ['a later key winning', 'x?link=y?a=1%26a=2', ['a'], { a: '2' }],
    ['a key without "="', 'x?link=y?a%26b=2', ['a'], { a: undefined, b: '2' }],
    ['values left percent-encoded', 'x?link=y?a=%2F', ['a'], { a: '%2F' }],
  ])('reads %s', (_, url, keys, expected) => {
    expect(parseUrl(url, keys)).toEqual(expected);
  });

  it.each([
    ['a missing url', undefined],
    ['a link without a query', 'https://h/p'],
    ['keys after a plain "&"', 'x?link=y?a=1&b=2'],
  ])('reports an error for %s', (_, url) => {
    expect(parseUrl(url, ['a', 'b'])).toEqual({ error: true });
  });

  it('keeps a "__proto__" key of the link as a plain key', () => {
    const parsed = parseUrl('x?link=y?__proto__=1%26a=2', ['a']);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'a']);
  });
});

it.each([
  ['https://h/go-live/?link=x?sessionId=5', true],
  ['https://h/?SESSIONID=5', false],
  [undefined, false],
])('isLiveSessionUrl(%s) is %s', (url, expected) => {
  expect(isLiveSessionUrl(url)).toBe(expected);
});

describe('link token check', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    post = jest.spyOn(restClient, 'post');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [201, true],
    [200, false],
  ])('counts an answer of %s as valid: %s', async (status, expected) => {
    post.mockResolvedValue({ status });
    await expect(validateToken(tenantId, 'tok')).resolves.toBe(expected);
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/api\/auth\/verify$/), {
      tenantId,
      token: 'tok',
    });
  });

  it('counts a failed request as not valid', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await expect(validateToken(tenantId, 'tok')).resolves.toBe(false);
  });

  it.each([
    ['valid', false, tenantId, 'tok', 201, false],
    ['a parse error', true, tenantId, 'tok', 201, true],
    ['another tenant', false, 'aaaaaaaaaaaaaaaaaaaaaaaa', 'tok', 201, true],
    ['an empty token', false, tenantId, '', 201, true],
    ['a refused token', false, tenantId, 'tok', 400, true],
  ])('refuses a link: %s', async (_, error, linkTenant, token, status, expected) => {
    post.mockResolvedValue({ status });
    await expect(tokenIsInvalid(error, linkTenant, token)).resolves.toBe(expected);
    // The check is always asked, with the tenant named by the link.
    expect(post).toHaveBeenCalledWith(expect.any(String), { tenantId: linkTenant, token });
  });
});

describe('the link token in error reports', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [201, true],
    [400, false],
  ])(
    'never appears in the breadcrumbs or reports of a check answered %s',
    async (status, valid) => {
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json({}, { status }));
      await expect(validateToken(tenantId, 'one-time-secret-token')).resolves.toBe(valid);
      const reported = JSON.stringify([
        sentryRecord.breadcrumbs,
        sentryRecord.exceptions.map(String),
      ]);
      expect(sentryRecord.breadcrumbs.length).toBeGreaterThan(0);
      expect(reported).not.toContain('one-time-secret-token');
    },
  );
});
