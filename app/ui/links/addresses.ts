/** The only kinds of address the app hands to the system: web pages, e-mail and phone. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * Whether `url` is an address the app may open outside itself. Anything else
 * (javascript:, data:, file:, intent: and app-specific schemes) is refused.
 */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme !== null && OPENABLE_SCHEMES.has(scheme[1].toLowerCase());
}

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const TOP_LABEL = '(?:[a-z]{2,63}|xn--[a-z0-9-]{1,59})';
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const HOST = `(?:(?:${LABEL}\\.)+${TOP_LABEL}|${OCTET}(?:\\.${OCTET}){3})`;
// No user part: "https://trusted.example@elsewhere.example" is not accepted.
const HTTPS_ADDRESS = new RegExp(`^https://${HOST}(?::\\d{1,5})?(?:[/?#][^\\s]*)?$`);

/**
 * Whether the value, as text, is one well-formed https address: the whole text (around
 * blanks aside), a host name with a dot or an IPv4 address, an optional port, and no
 * blanks inside. A text that merely contains an address elsewhere does not pass.
 */
export function isHttpsUrl(value: unknown): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  const text = String(value).trim().toLowerCase();
  const match = HTTPS_ADDRESS.exec(text);
  if (!match) {
    return false;
  }
  const port = /^https:\/\/[^/?#]*:(\d+)/.exec(text);
  return port === null || Number(port[1]) <= 65535;
}
