import { TENANT_ID } from '../config/settings';
import { deviceInfo, getUniqueId, getUserAgent } from '../platform/deviceInfo';
import { setReportTags } from '../platform/errorReporting';
import { whenIdle } from '../whenIdle';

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

/**
 * Sets the device tags once, when the start leaves the device idle: reading the time zone is
 * the first use of the locale data, a delay the first screen need not wait for. Nothing is
 * reported back. Returns the routine that drops the tagging if it has not happened yet.
 */
export function setDeviceReportTags() {
  let dropped = false;
  whenIdle(() => {
    if (dropped) return;
    deviceTags()
      .then((tags) => {
        if (!dropped) setReportTags(tags);
      })
      .catch(() => undefined);
  });
  return () => {
    dropped = true;
  };
}
