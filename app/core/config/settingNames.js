// Every build setting of a tenant build. Each is read from the environment
// variable of the same name with the prefix EXPO_PUBLIC_, which Metro inlines
// into the bundle when the app is built. Plain CommonJS, because app.config.ts
// reads this list before anything is compiled.
const SETTING_NAMES = /** @type {const} */ ([
  'BASE_URL',
  'TENANT_ID',
  'BUNDLE_ID',
  'BUNDLE_ID_ANDROID',
  'DYNAMIC_LINKS_BASE',
  'DYNAMIC_LINKS_AUTH_SCHEMA',
  'DYNAMIC_LIVESTREAM_LINKS_SCHEMA',
  'EVENTS_APP_LINKS_HOST',
  'STANDALONE_EVENTS_APP_LINKS_HOST',
  'EVENTS_APP_IOS_SCHEME',
  'EVENTS_APP_IOS_STORE_URL',
  'EVENTS_APP_ANDROID_SCHEME',
  'EVENTS_APP_ANDROID_STORE_ID',
  'SENTRY_URL',
  'SHOW_CONSOLE_LOGS',
  'GIPHY_URL',
  'MATOMO_URL',
  'MATOMO_SUBSCRIPTION_KEY',
  'MATOMO_SITE_ID',
  'ADDRESSES_FOLLOW_ORIGIN',
]);

/** @typedef {(typeof SETTING_NAMES)[number]} SettingName */

/** @param {SettingName} name */
const envName = (name) => `EXPO_PUBLIC_${name}`;

/**
 * Names the settings that are absent or empty, so a build can refuse to go on.
 * @param {Partial<Record<SettingName, string | undefined>>} values
 */
const missingSettings = (values) => SETTING_NAMES.filter((name) => !values[name]).map(envName);

/** @param {string[]} missing */
const missingSettingsMessage = (missing) =>
  `Missing build setting${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}. See .env.example.`;

module.exports = { SETTING_NAMES, envName, missingSettings, missingSettingsMessage };
