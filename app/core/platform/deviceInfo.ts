import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import { deviceFacts } from './deviceInfoFacts';
import { preferredLanguageTag } from './deviceLocale';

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

/** A stable id of this installation (Android id, iOS vendor id, or none). */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    return Application.getAndroidId();
  }
  if (Platform.OS === 'ios') {
    return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
  }
  return 'web';
}

/** The user-agent text of the system web view ("" when the platform gives none). */
export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync?.()) ?? '';
}
