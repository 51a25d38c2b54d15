import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';
import { preferredLanguageTag } from './deviceLocale';

const appVersion = Application.nativeApplicationVersion ?? '0.0.0';
const buildNumber = Application.nativeBuildVersion ?? '0';

/** What the app reports about the device it runs on; read once, fixed for the run. */
export const deviceInfo = {
  platform: Platform.OS,
  brand: Device.brand ?? 'unknown',
  manufacturer: Device.manufacturer ?? 'unknown',
  model: Device.modelName ?? 'unknown',
  /** The model identifier ("iPhone7,2"; the device design name on Android). */
  modelId: (Device.modelId as string | null) ?? Device.designName ?? 'unknown',
  /** The name the user gave the device. */
  deviceName: Device.deviceName ?? 'unknown',
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  appVersion,
  buildNumber,
  /** Version and build number together, as stores show them. */
  readableVersion: `${appVersion}.${buildNumber}`,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  isEmulator: !Device.isDevice,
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
