import { resolveAddresses } from './followOrigin';
import { missingSettings, missingSettingsMessage, type SettingName } from './settingNames';

// Each variable is named in full so that Metro can inline it at build time.
const written: Record<SettingName, string | undefined> = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  TENANT_ID: process.env.EXPO_PUBLIC_TENANT_ID,
  BUNDLE_ID: process.env.EXPO_PUBLIC_BUNDLE_ID,
  BUNDLE_ID_ANDROID: process.env.EXPO_PUBLIC_BUNDLE_ID_ANDROID,
  DYNAMIC_LINKS_BASE: process.env.EXPO_PUBLIC_DYNAMIC_LINKS_BASE,
  DYNAMIC_LINKS_AUTH_SCHEMA: process.env.EXPO_PUBLIC_DYNAMIC_LINKS_AUTH_SCHEMA,
  DYNAMIC_LIVESTREAM_LINKS_SCHEMA: process.env.EXPO_PUBLIC_DYNAMIC_LIVESTREAM_LINKS_SCHEMA,
  EVENTS_APP_LINKS_HOST: process.env.EXPO_PUBLIC_EVENTS_APP_LINKS_HOST,
  STANDALONE_EVENTS_APP_LINKS_HOST: process.env.EXPO_PUBLIC_STANDALONE_EVENTS_APP_LINKS_HOST,
  EVENTS_APP_IOS_SCHEME: process.env.EXPO_PUBLIC_EVENTS_APP_IOS_SCHEME,
  EVENTS_APP_IOS_STORE_URL: process.env.EXPO_PUBLIC_EVENTS_APP_IOS_STORE_URL,
  EVENTS_APP_ANDROID_SCHEME: process.env.EXPO_PUBLIC_EVENTS_APP_ANDROID_SCHEME,
  EVENTS_APP_ANDROID_STORE_ID: process.env.EXPO_PUBLIC_EVENTS_APP_ANDROID_STORE_ID,
  SENTRY_URL: process.env.EXPO_PUBLIC_SENTRY_URL,
  SHOW_CONSOLE_LOGS: process.env.EXPO_PUBLIC_SHOW_CONSOLE_LOGS,
  GIPHY_URL: process.env.EXPO_PUBLIC_GIPHY_URL,
  MATOMO_URL: process.env.EXPO_PUBLIC_MATOMO_URL,
  MATOMO_SUBSCRIPTION_KEY: process.env.EXPO_PUBLIC_MATOMO_SUBSCRIPTION_KEY,
  MATOMO_SITE_ID: process.env.EXPO_PUBLIC_MATOMO_SITE_ID,
  ADDRESSES_FOLLOW_ORIGIN: process.env.EXPO_PUBLIC_ADDRESSES_FOLLOW_ORIGIN,
};

const missing = missingSettings(written);
if (missing.length > 0) {
  throw new Error(missingSettingsMessage(missing));
}
// A phone has no page: its location is undefined and the written addresses hold.
const raw = resolveAddresses(written, globalThis.location?.host);
const setting = (name: SettingName) => raw[name] as string;

export const BASE_URL = setting('BASE_URL');
export const TENANT_ID = setting('TENANT_ID');
export const BUNDLE_ID = setting('BUNDLE_ID');
export const BUNDLE_ID_ANDROID = setting('BUNDLE_ID_ANDROID');
export const DYNAMIC_LINKS_BASE = setting('DYNAMIC_LINKS_BASE');
export const DYNAMIC_LINKS_AUTH_SCHEMA = setting('DYNAMIC_LINKS_AUTH_SCHEMA');
export const DYNAMIC_LIVESTREAM_LINKS_SCHEMA = setting('DYNAMIC_LIVESTREAM_LINKS_SCHEMA');
export const DYNAMIC_LINKS_PREFIXES: readonly string[] = [
  DYNAMIC_LINKS_BASE,
  DYNAMIC_LINKS_AUTH_SCHEMA,
  DYNAMIC_LIVESTREAM_LINKS_SCHEMA,
  BUNDLE_ID,
  BUNDLE_ID_ANDROID,
  setting('EVENTS_APP_LINKS_HOST'),
  setting('STANDALONE_EVENTS_APP_LINKS_HOST'),
];
/** Build defaults of the events-app link data, until the tenant's version records replace them. */
export const EVENTS_APP_IOS_SCHEME = setting('EVENTS_APP_IOS_SCHEME');
export const EVENTS_APP_IOS_STORE_URL = setting('EVENTS_APP_IOS_STORE_URL');
export const EVENTS_APP_ANDROID_SCHEME = setting('EVENTS_APP_ANDROID_SCHEME');
export const EVENTS_APP_ANDROID_STORE_ID = setting('EVENTS_APP_ANDROID_STORE_ID');
export const SENTRY_URL = setting('SENTRY_URL');
export const SHOW_CONSOLE_LOGS = setting('SHOW_CONSOLE_LOGS') === 'true';
export const GIPHY_URL = setting('GIPHY_URL');
export const MATOMO_URL = setting('MATOMO_URL');
export const MATOMO_SUBSCRIPTION_KEY = setting('MATOMO_SUBSCRIPTION_KEY');
export const MATOMO_SITE_ID = Number(setting('MATOMO_SITE_ID'));
