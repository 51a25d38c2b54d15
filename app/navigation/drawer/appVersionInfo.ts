import { apiUrlConfig } from '../../core/config/endpoints';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { reportException } from '../../core/platform/errorReporting';
import { restClient } from '../../core/rest/restClient';

const UNKNOWN = 'unknown';
const orUnknown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : UNKNOWN);

/** The backend's version from its status endpoint; "unknown" when it cannot be had. */
async function serverVersion() {
  try {
    const { data } = await restClient.get<{ version?: unknown } | null>(apiUrlConfig.status);
    return orUnknown(data?.version);
  } catch (error) {
    reportException(error);
    return UNKNOWN;
  }
}

/** "app version - build number - server version"; a missing part reads "unknown". */
export async function getAppVersionInfo(): Promise<string> {
  const parts = [orUnknown(deviceInfo.appVersion), orUnknown(deviceInfo.buildNumber)];
  return [...parts, await serverVersion()].join(' - ');
}
