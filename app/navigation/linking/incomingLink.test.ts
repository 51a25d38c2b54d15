import { dynamicLinksBase, tenantId } from '../../core/config/endpoints';
import { restClient } from '../../core/rest/restClient';
import * as tokens from '../../core/credentials/tokens';
import { incomingLinkToPath } from './incomingLink';

const emailLink = (query: string) => `https://links.example/?link=https://h/auth/?${query}&apn=x`;

describe('incomingLinkToPath', () => {
  let post: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(tokens, 'loadTokensFromStorage').mockResolvedValue(undefined);
    post = jest.spyOn(restClient, 'post').mockResolvedValue({ status: 201, data: '' });
  });
  afterEach(() => jest.restoreAllMocks());

  const signedIn = (yes: boolean) =>
    jest.spyOn(tokens, 'getRefreshToken').mockReturnValue(yes ? 'refresh' : null);

  it.each([
    [true, 'https://h/go-live/?link=https://h/x?sessionId=s%2F1', '/Livestream/s%252F1'],
    [true, 'https://h/go-live/?link=https://h/x?a=1&sessionId=s1', '/Livestream/'],
    [false, 'https://h/go-live/?link=https://h/x?sessionId=s1', '/login'],
  ])('signed in %s: a live-session link %s goes to %s', async (isIn, url, path) => {
    signedIn(isIn);
    await expect(incomingLinkToPath(url)).resolves.toBe(dynamicLinksBase + path);
  });

  it.each([
    ['forgotPassword=', '/login-set-password/abc'],
    ['forgotPassword=true', '/login-reset-password/abc'],
    ['forgotPassword=0', '/login-reset-password/abc'],
  ])('signed out: an e-mail link with %s goes to %s', async (forgot, path) => {
    signedIn(false);
    const url = emailLink(`verifyToken=abc%26tenantId=${tenantId}%26${forgot}`);
    await expect(incomingLinkToPath(url)).resolves.toBe(dynamicLinksBase + path);
  });

  it.each([
    [
      'another tenant',
      `verifyToken=abc%26tenantId=aaaaaaaaaaaaaaaaaaaaaaaa%26forgotPassword=1`,
      201,
      '/wrong-deeplink/1',
    ],
    [
      'a refused token',
      `verifyToken=abc%26tenantId=${tenantId}%26forgotPassword=`,
      200,
      '/wrong-deeplink/',
    ],
  ])(
    'signed out: an e-mail link for %s opens the expired-link page',
    async (_, query, status, path) => {
      signedIn(false);
      post.mockResolvedValue({ status });
      await expect(incomingLinkToPath(emailLink(query))).resolves.toBe(dynamicLinksBase + path);
    },
  );

  it('encodes a token holding "/" so that it stays one segment', async () => {
    signedIn(false);
    const url = emailLink(`verifyToken=a/b%26tenantId=${tenantId}%26forgotPassword=`);
    await expect(incomingLinkToPath(url)).resolves.toBe(
      `${dynamicLinksBase}/login-set-password/a%2Fb`,
    );
  });

  it.each([
    [
      'an e-mail link while signed in',
      true,
      `verifyToken=abc%26tenantId=${tenantId}%26forgotPassword=`,
    ],
    ['keys joined by a plain "&"', false, `verifyToken=abc&tenantId=${tenantId}&forgotPassword=`],
    ['an empty token', false, `verifyToken=%26tenantId=${tenantId}%26forgotPassword=`],
  ])('ignores %s', async (_, isIn, query) => {
    signedIn(isIn);
    await expect(incomingLinkToPath(emailLink(query))).resolves.toBeNull();
    expect(post).not.toHaveBeenCalled();
  });
});
