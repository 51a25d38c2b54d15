import { scrubSecrets } from './scrubSecrets';

describe('scrubSecrets', () => {
  it.each([
    [
      'a Kaltura session field',
      { params: { entryId: '1_e', ks: 'secret-session' } },
      { params: { entryId: '1_e' } },
    ],
    [
      'a Kaltura session in an address',
      'GET https://k.host/p/1/entry/1_e?ks=secret-session&x=1',
      'GET https://k.host/p/1/entry/1_e?ks=[token]&x=1',
    ],
    ['a later query value', 'https://h/?a=1&KS=abc', 'https://h/?a=1&KS=[token]'],
    ['a token field', { token: 't', name: 'n' }, { name: 'n' }],
  ])('removes %s', (_case, value, scrubbed) => {
    expect(scrubSecrets(value)).toEqual(scrubbed);
  });
});
