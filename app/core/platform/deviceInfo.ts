import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import { deviceFacts } from './deviceInfoFacts';
import { preferredLanguageTag } from './deviceLocale';
import { keyValueStore } from './keyValueStore';

const appVersion = Application.nativeApplicationVersion ?? '0.0.0';
const buildNumber = Application.nativeBuildVersion ?? '0';

/** What the app reports about the device it runs on; read once, fixed for the run. */
export const deviceInfo = {
  platform: Platform.OS,
  ...deviceFacts,
  appVersion,
  buildNumber,
  /** Version and build number together, as stores show them. */
  readableVersion: `${appVersion}.${buildNumber}`,
  locale: () => preferredLanguageTag() ?? 'en',
  /** The language tag of the first preferred locale, or undefined when the device lists none. */
  preferredLocale: preferredLanguageTag,
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? 'UTC',
};

const BROWSER_ID_KEY = 'browserDeviceId';
let browserId: Promise<string> | null = null;

const randomId = () =>
  globalThis.crypto?.randomUUID?.() ??
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;

// A browser has no device id of its own: one is made on the first call and kept, so that
// two browsers of the same user count as two devices (the presenter's hand-off tells them apart).
async function readOrMakeBrowserId(): Promise<string> {
  const stored = await keyValueStore.getItem(BROWSER_ID_KEY);
  if (stored) return stored;
  const made = randomId();
  await keyValueStore.setItem(BROWSER_ID_KEY, made);
  return made;
}

/** A stable id of this installation (Android id, iOS vendor id, or a kept id in a browser). */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    return Application.getAndroidId();
  }
  if (Platform.OS === 'ios') {
    return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
  }
  browserId ??= readOrMakeBrowserId().catch((error: unknown) => {
    browserId = null;
    throw error;
  });
  return browserId;
}

/** The user-agent text of the system web view ("" when the platform gives none). */
export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync?.()) ?? '';
}
