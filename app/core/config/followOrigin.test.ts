import path from 'path';
import { readEnvFile } from '../../../test/envFile';
import { ADDRESS_SETTINGS, resolveAddresses } from './followOrigin';
import { missingSettings, SETTING_NAMES } from './settingNames';

const envOf = (file: string) => {
  const values = readEnvFile(path.join(__dirname, '..', '..', '..', file));
  return Object.fromEntries(SETTING_NAMES.map((name) => [name, values[`EXPO_PUBLIC_${name}`]]));
};

describe('addresses that follow the page', () => {
  const testBuild = envOf('config/test.env');

  it('moves every backend address of the test build to the page host, and nothing else', () => {
    const resolved = resolveAddresses(testBuild, '127.0.0.1:8612');
    expect(resolved).toMatchObject({
      BASE_URL: '127.0.0.1:8612',
      DYNAMIC_LINKS_BASE: 'https://127.0.0.1:8612',
      DYNAMIC_LINKS_AUTH_SCHEMA: 'https://127.0.0.1:8612/auth/',
      DYNAMIC_LIVESTREAM_LINKS_SCHEMA: 'https://127.0.0.1:8612/go-live/',
      SENTRY_URL: 'https://5f1e0c2a9b8d7e6f5a4b3c2d89abcdef@127.0.0.1:8612/1',
      GIPHY_URL: 'https://127.0.0.1:8612/giphy/v1/gifs/',
      MATOMO_URL: 'https://127.0.0.1:8612/prod-matomo/',
    });
    const untouched = SETTING_NAMES.filter((name) => !ADDRESS_SETTINGS.includes(name as never));
    for (const name of untouched) expect(resolved[name]).toBe(testBuild[name]);
  });

  it.each([
    ['the demo build', envOf('config/demo.env'), '127.0.0.1:8612'],
    ['a tenant build', envOf('.env.example'), 'tenant.example.org'],
    ['the test build on a phone (no page)', testBuild, undefined],
  ])('keeps the written addresses of %s', (_, values, pageHost) => {
    expect(resolveAddresses(values, pageHost)).toEqual(values);
  });

  it('leaves an address alone that only resembles the backend host', () => {
    const values = { ...testBuild, GIPHY_URL: 'https://127.0.0.1:84445/gifs/' };
    expect(resolveAddresses(values, 'page:1').GIPHY_URL).toBe('https://127.0.0.1:84445/gifs/');
  });

  it('names the setting when a build leaves it out', () => {
    expect(missingSettings({ ...testBuild, ADDRESSES_FOLLOW_ORIGIN: undefined })).toEqual([
      'EXPO_PUBLIC_ADDRESSES_FOLLOW_ORIGIN',
    ]);
  });
});
