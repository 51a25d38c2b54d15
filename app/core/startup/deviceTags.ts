import { TENANT_ID } from '../config/settings';
import { deviceInfo, getUniqueId, getUserAgent } from '../platform/deviceInfo';
import { setReportTags } from '../platform/errorReporting';

/** The device and the tenant as tags of every error report. */
export async function deviceTags(): Promise<Record<string, string>> {
  const [uniqueId, userAgent] = await Promise.all([getUniqueId(), getUserAgent()]);
  const locale = deviceInfo.preferredLocale();
  return {
    deviceBrand: deviceInfo.brand,
    deviceBuildNumber: deviceInfo.buildNumber,
    deviceId: deviceInfo.modelId,
    ...(locale === undefined ? null : { deviceLocale: locale }),
    deviceName: deviceInfo.deviceName,
    deviceManufacturer: deviceInfo.manufacturer,
    deviceModel: deviceInfo.model,
    deviceReadableVersion: deviceInfo.readableVersion,
    deviceSystemName: deviceInfo.systemName,
    deviceSystemVersion: deviceInfo.systemVersion,
    deviceTimezone: deviceInfo.timeZone(),
    deviceUniqueId: uniqueId,
    deviceUserAgent: userAgent,
    deviceVersion: deviceInfo.appVersion,
    deviceIsTablet: String(deviceInfo.isTablet),
    deviceIsEmulator: String(deviceInfo.isEmulator),
    tenantId: TENANT_ID,
  };
}

/** Sets the device tags once; nothing is reported back. */
export function setDeviceReportTags() {
  deviceTags()
    .then(setReportTags)
    .catch(() => undefined);
}
