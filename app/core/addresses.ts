import { showAlert } from './platform/alert';
import { reportException } from './platform/errorReporting';
import { AppStrings } from './strings/AppStrings';

/** The kinds of address besides web pages that the app hands to the system: e-mail and phone. */
const OPENABLE_SCHEMES = new Set(['mailto', 'tel']);

/**
 * Whether `url` is an address the app may open outside itself: a well-formed web page
 * (https or http, as `isServedAddress` reads them), an e-mail or a phone address. Anything
 * else (javascript:, data:, file:, intent: and app-specific schemes) is refused.
 */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    return isServedAddress(url, { allowHttp: true });
  }
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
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

// A host name (labels of letters, digits and dashes, "localhost" included), an IPv4 address or
// a bracketed IPv6 address, then an optional port. No user part, no blanks, no control codes.
const SERVED_ADDRESS =
  /^(https?):\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#][^\s]*)?$/i;

const hasControlCode = (text: string) =>
  [...text].some((character) => character < ' ' || character === '\u007f');

/**
 * Whether `value` is an address on the web that the app may fetch, play, download or open
 * from a server's answer: https (and http only where `allowHttp` says so), with a host. Every
 * other form is refused: script, data and file addresses, app schemes, and relative paths
 * (which could climb out of wherever they were meant to be resolved).
 */
export function isServedAddress(value: unknown, { allowHttp = false } = {}): value is string {
  if (typeof value !== 'string' || hasControlCode(value)) {
    return false;
  }
  const match = SERVED_ADDRESS.exec(value.trim());
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  const port = match[2];
  return (scheme === 'https' || allowHttp) && (port === undefined || Number(port) <= 65535);
}

/**
 * Tells the user that an address from the server was refused (the same words for every
 * opener) and reports where it came from, never the address itself: it may be personal.
 */
export function tellAddressRefused(where: string): void {
  reportException(new Error(`Refused to open an address of ${where}`));
  showAlert(AppStrings.DOCUMENTS_UNSUPPORTED_URL_ERROR_TITLE, AppStrings.ADDRESS_REFUSED_MESSAGE);
}
