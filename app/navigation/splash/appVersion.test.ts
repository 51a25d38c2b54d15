import { isAppVersionLatest, isOlderVersion } from './appVersion';

it.each([
  ['1.10.0', '1.9.0', false],
  ['1.9.0', '1.10.0', true],
  ['1.2', '1.2.0', false],
  ['1.2', '1.2.1', true],
  ['2.0.0', '2.0.0', false],
  ['1.2.3-beta', '1.2.4', true],
  ['10.0.0', '9.99.99', false],
  ['2.4', '2.4.0', false],
  ['2.3.9', '2.4', true],
  ['2.4.0-beta', '2.4.0', true],
  ['2.4.0', '2.4.0-beta', false],
  ['2.4.0-beta', '2.4.0-rc', false],
  ['2.4.0+7', '2.4.0', false],
  ['', '1000', true],
  ['not a version', '0', false],
])('isOlderVersion(%s, %s) is %s', (installed, required, expected) => {
  expect(isOlderVersion(installed, required)).toBe(expected);
});

describe('isAppVersionLatest', () => {
  const forced = { version: '1.9.0', forceUpdate: true, link: 'store://app', text: 'Update' };

  it.each([
    ['no entries', undefined, 'android', '1.0.0', false],
    ['an older installation', { appVersionAndroid: forced }, 'android', '1.8.9', true],
    [
      'a newer 1.10.0 behind a forced 1.9.0',
      { appVersionAndroid: forced },
      'android',
      '1.10.0',
      false,
    ],
    [
      'an update that is not forced',
      { appVersionAndroid: { ...forced, forceUpdate: false } },
      'android',
      '1.0.0',
      false,
    ],
    [
      'an entry without version',
      { appVersionAndroid: { ...forced, version: undefined } },
      'android',
      '1.0.0',
      false,
    ],
    ['iOS with only the Android entry', { appVersionAndroid: forced }, 'ios', '1.0.0', true],
    [
      'iOS with its own entry',
      { appVersionIos: { ...forced, forceUpdate: false }, appVersionAndroid: forced },
      'ios',
      '1.0.0',
      false,
    ],
    ['web, which reads the Android entry', { appVersionIos: forced }, 'web', '1.0.0', false],
  ])('%s', (_, entries, platform, installed, forceUpdate) => {
    expect(isAppVersionLatest(entries, installed, platform).forceUpdate).toBe(forceUpdate);
  });

  it('carries the link and the button text of a forced update, empty when missing', () => {
    expect(isAppVersionLatest({ appVersionAndroid: forced }, '1.0.0', 'android')).toEqual({
      forceUpdate: true,
      link: 'store://app',
      text: 'Update',
    });
    expect(
      isAppVersionLatest(
        { appVersionAndroid: { version: '2', forceUpdate: true } },
        '1',
        'android',
      ),
    ).toEqual({ forceUpdate: true, link: '', text: '' });
  });
});
