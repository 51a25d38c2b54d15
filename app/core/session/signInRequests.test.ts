import { setAccessToken } from '../credentials/tokens';
import { restClient } from '../rest/restClient';
import { requestSignOut } from './signInRequests';

describe('the sign-out request', () => {
  const post = jest.spyOn(restClient, 'post').mockResolvedValue({ status: 200, data: {} });
  afterEach(() => post.mockClear());

  it.each([
    ['sends nothing without an access token', null, 0],
    ['ends the session of the access token held', 'access-1', 1],
  ])('%s', async (_case, token, requests) => {
    setAccessToken(token);
    await requestSignOut();
    expect(post).toHaveBeenCalledTimes(requests);
    if (token) {
      expect(post.mock.calls[0][2]).toEqual({ headers: { Authorization: `Bearer ${token}` } });
    }
  });
});
