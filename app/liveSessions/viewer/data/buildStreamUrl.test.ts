/*
 * Checks the playback address per platform and the blank-text rule for comments, calling both
 * functions without rendering anything.
 */
import { Platform } from 'react-native';
import { buildStreamUrl } from './buildStreamUrl';
import { isSendable } from './sendingHooks';

const URL = 'https://h/api/live/s1/index.m3u8';

// Platform is shared by the cases, so the system goes back to ios after each.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

it.each([
  ['ios', URL, `${URL}(format=m3u8-aapl)`],
  ['android', URL, URL],
  ['web', URL, URL],
  ['ios', '', null],
  ['ios', null, null],
  ['android', undefined, null],
])('on %s gives %s as %s', (os, url, expected) => {
  // Stays configurable, because afterEach and the next case define the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  expect(buildStreamUrl(url)).toBe(expected);
});

it.each([
  ['', false],
  ['  \n', false],
  [' hi ', true],
  ['Replying to Nina Park: ', true],
])('comment text %j is sendable: %s', (text, expected) => {
  expect(isSendable(text)).toBe(expected);
});
