/**
 * A North American number: optionally "+1" and one separator, then three, three and four
 * digits with at most one separator (dot, hyphen or one white-space character) between
 * the groups, and nothing else.
 */
const PHONE_NUMBER = /^(\+1)?[.\-\s]?\d{3}[.\-\s]?\d{3}[.\-\s]?\d{4}$/;

export function isValidPhoneNumber(text: string) {
  return PHONE_NUMBER.test(text);
}

/** What a phone keypad lets through: digits, spaces, "+" and "-". */
export function filterPhonePad(text: string) {
  return text.replace(/[^0-9 +-]/g, '');
}
