// A build whose ADDRESSES_FOLLOW_ORIGIN setting is "true" (the test build) reaches its backend
// wherever the page was served from: every address that names the written backend host is
// moved to the page's host when the app runs, so one build serves stand-in backends on any
// port. Other builds keep the addresses written into them. Plain CommonJS, because the test
// runners outside the bundle move the same addresses to their own backend's port.

/** The settings that hold an address of the backend (API, links, error reports, GIFs, tracking). */
const ADDRESS_SETTINGS = /** @type {const} */ ([
  'BASE_URL',
  'DYNAMIC_LINKS_BASE',
  'DYNAMIC_LINKS_AUTH_SCHEMA',
  'DYNAMIC_LIVESTREAM_LINKS_SCHEMA',
  'SENTRY_URL',
  'GIPHY_URL',
  'MATOMO_URL',
]);

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The settings with every address on the written backend host (BASE_URL) moved to `host`;
 * addresses on other hosts stay as written.
 * @template {Record<string, string | undefined>} T
 * @param {T} values
 * @param {string} host
 * @returns {T}
 */
function addressesAt(values, host) {
  const written = values.BASE_URL;
  if (!written) return values;
  // The host stands alone, or after a scheme (and the credentials of a DSN), before a path.
  const onBackend = new RegExp(`^((?:[a-z]+://)(?:[^@/]*@)?)?${escapeForPattern(written)}(?=/|$)`);
  const moved = { ...values };
  for (const name of ADDRESS_SETTINGS) {
    const value = values[name];
    if (value) moved[name] = value.replace(onBackend, (_, prefix = '') => `${prefix}${host}`);
  }
  return moved;
}

/**
 * The addresses the app uses: moved to the page's host when the build says they follow the
 * page's origin and there is a page (a web build); otherwise as written.
 * @template {Record<string, string | undefined>} T
 * @param {T} values
 * @param {string | undefined} pageHost
 * @returns {T}
 */
const resolveAddresses = (values, pageHost) =>
  values.ADDRESSES_FOLLOW_ORIGIN === 'true' && pageHost ? addressesAt(values, pageHost) : values;

module.exports = { ADDRESS_SETTINGS, addressesAt, resolveAddresses };
