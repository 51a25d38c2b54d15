/*
 * Checks that loading the brand fonts ends quietly without files, with Expo's loader mocked so
 * that a call to it would show.
 */
import * as Font from 'expo-font';
import { sentryRecord } from '../../../test/doubles/sentry';
import { loadBrandFonts } from './loadBrandFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

it('loads nothing and reports nothing when the build supplied no font files', async () => {
  await expect(loadBrandFonts()).resolves.toBeUndefined();
  expect(Font.loadAsync).not.toHaveBeenCalled();
  expect(sentryRecord.exceptions).toEqual([]);
});
