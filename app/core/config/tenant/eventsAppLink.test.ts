import { Platform } from 'react-native';
import { sentryRecord } from '../../../../test/doubles/sentry';
import {
  EVENTS_APP_ANDROID_SCHEME,
  EVENTS_APP_ANDROID_STORE_ID,
  EVENTS_APP_IOS_SCHEME,
  EVENTS_APP_IOS_STORE_URL,
} from '../settings';

type LinkModule = typeof import('./eventsAppLink');

// The platform is fixed when the module loads, so each case loads a fresh copy.
function loadOn(os: 'ios' | 'android'): LinkModule {
  let loaded: LinkModule | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os);
    loaded = require('./eventsAppLink');
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('events-app link data', () => {
  it.each([
    ['ios', `${EVENTS_APP_IOS_SCHEME}://`, EVENTS_APP_IOS_STORE_URL],
    [
      'android',
      `${EVENTS_APP_ANDROID_SCHEME}://`,
      `market://details?id=${EVENTS_APP_ANDROID_STORE_ID}`,
    ],
  ] as const)('starts from the build defaults on %s', (os, linkStart, storeUrl) => {
    const link = loadOn(os);
    expect(link.deepLinkUrl('e1', 'r', 'a')).toBe(
      `${linkStart}event?eventId=e1&refreshToken=r&accessToken=a`,
    );
    expect(link.getStoreUrl()).toBe(storeUrl);
  });

  it('replaces only the values given as non-empty texts', () => {
    const android = loadOn('android');
    android.setDeepLinkInfo('', null, 'com.tenant.events', '');
    expect(android.deepLinkUrl('e1', 'r', 'a').startsWith('com.tenant.events://event?')).toBe(true);
    expect(android.getStoreUrl()).toBe(`market://details?id=${EVENTS_APP_ANDROID_STORE_ID}`);

    android.setDeepLinkInfo(undefined, undefined, undefined, 'com.tenant.events.store');
    expect(android.getStoreUrl()).toBe('market://details?id=com.tenant.events.store');

    const ios = loadOn('ios');
    ios.setDeepLinkInfo('tenantevents', 'https://apps.example.org/tenant-events', null, null);
    expect(ios.getStoreUrl()).toBe('https://apps.example.org/tenant-events');
    expect(ios.deepLinkUrl('e1', 'r', 'a').startsWith('tenantevents://event?')).toBe(true);
  });

  it.each(['javascript:alert(1)//', 'https://evil.example.org/x', '1app', 'my app', 'a/b'])(
    'refuses %j as the events app scheme',
    (scheme) => {
      const android = loadOn('android');
      android.setDeepLinkInfo(scheme, null, scheme, null);
      expect(
        android.deepLinkUrl('e1', 'r', 'a').startsWith(`${EVENTS_APP_ANDROID_SCHEME}://`),
      ).toBe(true);
    },
  );

  it('encodes the event id and the tokens and reports nothing about the link', () => {
    const link = loadOn('android');
    const url = link.deepLinkUrl('e1&x=1', 'r+/=', 'a b#c');
    const query = new URLSearchParams(url.split('?')[1]);
    expect([...query.entries()]).toEqual([
      ['eventId', 'e1&x=1'],
      ['refreshToken', 'r+/='],
      ['accessToken', 'a b#c'],
    ]);
    expect(sentryRecord.breadcrumbs).toEqual([]);
  });
});
