/*
 * Reads back a cookie set for the site's root at a deeper path of the same host, then checks that
 * clearing leaves an empty object rather than null.
 */
import CookieManager from '@react-native-cookies/cookies';
import { cookieStore } from './cookies';

it("reads the web view's cookies of an address as name to value, and clears them all", async () => {
  await CookieManager.set('https://sso.example.org', { name: 'Jwt-Token', value: 'abc' });
  await expect(cookieStore.read('https://sso.example.org/callback')).resolves.toEqual({
    'Jwt-Token': 'abc',
  });
  // On iOS the `true` selects WebKit's cookie store, the one web views use, instead of the shared
  // HTTP store.
  expect(CookieManager.get).toHaveBeenCalledWith('https://sso.example.org/callback', true);
  await cookieStore.clearAll();
  await expect(cookieStore.read('https://sso.example.org/callback')).resolves.toEqual({});
});
