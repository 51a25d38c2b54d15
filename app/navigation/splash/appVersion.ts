import { Platform } from 'react-native';
import type { AppVersionRecord } from '../../core/config/tenant';
import { deviceInfo } from '../../core/platform/deviceInfo';

export type AppVersionEntries = {
  appVersionAndroid?: AppVersionRecord | null;
  appVersionIos?: AppVersionRecord | null;
};

export type VersionCheck =
  { forceUpdate: true; link: string; text: string } | { forceUpdate: false };

/**
 * A version text read as numbers, part by part ("1.10.0" gives 1, 10, 0; a part without digits
 * counts as 0), and whether it is a pre-release ("2.4.0-beta"). Build data after "+" is ignored.
 */
function parseVersion(version: string) {
  const [release = '', ...preRelease] = version.trim().split('+')[0].split('-');
  return {
    parts: release.split('.').map((part) => Number.parseInt(part, 10) || 0),
    isPreRelease: preRelease.length > 0,
  };
}

/**
 * Whether `installed` is an older version than `required`, comparing part by part as
 * numbers, so that 1.10.0 is newer than 1.9.0; missing parts count as 0, and a pre-release
 * is older than its release.
 */
export function isOlderVersion(installed: string, required: string) {
  const have = parseVersion(installed);
  const need = parseVersion(required);
  for (let i = 0; i < Math.max(have.parts.length, need.parts.length); i += 1) {
    const difference = (have.parts[i] ?? 0) - (need.parts[i] ?? 0);
    if (difference !== 0) {
      return difference < 0;
    }
  }
  return have.isPreRelease && !need.isPreRelease;
}

/** Whether the tenant forces this installation to update, with the store link and button text. */
export function isAppVersionLatest(
  entries?: AppVersionEntries,
  installedVersion: string = deviceInfo.appVersion,
  platform: string = Platform.OS,
): VersionCheck {
  if (!entries) {
    return { forceUpdate: false };
  }
  const entry =
    platform === 'ios'
      ? (entries.appVersionIos ?? entries.appVersionAndroid)
      : entries.appVersionAndroid;
  const older = !!entry?.version && isOlderVersion(installedVersion, entry.version);
  if (entry?.forceUpdate && older) {
    return { forceUpdate: true, link: entry.link ?? '', text: entry.text ?? '' };
  }
  return { forceUpdate: false };
}
