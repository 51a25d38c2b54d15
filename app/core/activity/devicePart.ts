import { deviceInfo, getUniqueId, getUserAgent } from '../platform/deviceInfo';

/** The description of the device that goes with every activity record. */
export type DevicePart = {
  brand: string;
  buildNumber: string;
  deviceId: string;
  /** Absent when the device lists no preferred locale. */
  deviceLocale?: string;
  deviceName: string;
  manufacturer: string;
  model: string;
  readableVersion: string;
  systemName: string;
  systemVersion: string;
  timezone: string;
  uniqueId: string;
  userAgent: string;
  version: string;
  isTablet: boolean;
  isEmulator: boolean;
};

/** Collects the device part anew, so a changed locale or time zone is reported as it is now. */
export async function collectDevicePart(): Promise<DevicePart> {
  const userAgent = await getUserAgent();
  const uniqueId = await getUniqueId();
  const deviceLocale = deviceInfo.preferredLocale();
  return {
    brand: deviceInfo.brand,
    buildNumber: deviceInfo.buildNumber,
    deviceId: deviceInfo.modelId,
    ...(deviceLocale ? { deviceLocale } : {}),
    deviceName: deviceInfo.deviceName,
    manufacturer: deviceInfo.manufacturer,
    model: deviceInfo.model,
    readableVersion: deviceInfo.readableVersion,
    systemName: deviceInfo.systemName,
    systemVersion: deviceInfo.systemVersion,
    timezone: deviceInfo.timeZone(),
    uniqueId,
    userAgent,
    version: deviceInfo.appVersion,
    isTablet: deviceInfo.isTablet,
    isEmulator: deviceInfo.isEmulator,
  };
}
