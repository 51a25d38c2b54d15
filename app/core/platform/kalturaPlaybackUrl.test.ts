/*
 * Checks that the playback address drops the server's trailing slash, escapes the entry id and
 * session ("a/b?c" becomes "a%2Fb%3Fc"), and is null for a "javascript:" server.
 */
import { kalturaPlaybackUrl } from './kalturaPlayer.web';

it.each([
  [
    { serverBaseUrl: 'https://k.host/kaltura/', partnerId: 100, entryId: '1_e', ks: 'a/b?c' },
    'https://k.host/kaltura/p/100/entry/1_e?ks=a%2Fb%3Fc',
  ],
  [
    { serverBaseUrl: 'http://k.host', partnerId: 7, entryId: 'x#y', ks: 'k' },
    'http://k.host/p/7/entry/x%23y?ks=k',
  ],
  [{ serverBaseUrl: 'javascript:alert(1)', partnerId: 1, entryId: 'e', ks: 'k' }, null],
  [{ serverBaseUrl: '', partnerId: 1, entryId: 'e', ks: 'k' }, null],
])('the playback address of %j is %p', (props, address) => {
  expect(kalturaPlaybackUrl(props)).toBe(address);
});
