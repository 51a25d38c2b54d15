import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

/** What the app reports about the device it runs on; read once, fixed for the run. */
export const deviceInfo = {
  platform: Platform.OS,
  brand: Device.brand ?? 'unknown',
  model: Device.modelName ?? 'unknown',
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  appVersion: Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? '0',
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  isEmulator: !Device.isDevice,
  locale: () => Localization.getLocales()[0]?.languageTag ?? 'en',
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
