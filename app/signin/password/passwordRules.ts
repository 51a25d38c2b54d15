import { AppStrings } from '../../core/strings/AppStrings';

/** One row of the live checklist under the password field. */
export type PasswordRequirement = { key: string; title: string; isValid: boolean };

/** The 34 characters that meet the checklist's special-character row. */
export const SPECIAL_CHARACTERS = '\\~\'`|"!@#$%^&*()_+={}[]:;\u2019\u201C<>?,./-';

const ROW_TESTS: [string, (password: string) => boolean][] = [
  ['0', (password) => password.length >= 8],
  ['1', (password) => /[A-Z]/.test(password)],
  ['2', (password) => /[a-z]/.test(password)],
  ['3', (password) => /[0-9]/.test(password)],
  ['4', (password) => [...password].some((character) => SPECIAL_CHARACTERS.includes(character))],
];

// Read from the catalogue once, as the app loads, like the rest of the template.
const ROW_TITLES: Record<string, string> = {
  '0': AppStrings.PASSWORD_REQUIREMENTS_CHAR_LENGTH,
  '1': AppStrings.PASSWORD_REQUIREMENTS_UPPER_CASE,
  '2': AppStrings.PASSWORD_REQUIREMENTS_LOWER_CASE,
  '3': AppStrings.PASSWORD_REQUIREMENTS_ONE_DIGIT,
  '4': AppStrings.PASSWORD_REQUIREMENTS_SPECIAL_CHAR,
};

/** The checklist for a password: five rows, each met or not. */
export const passwordRequirements = (password: string): PasswordRequirement[] =>
  ROW_TESTS.map(([key, test]) => ({ key, title: ROW_TITLES[key], isValid: test(password) }));

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

/**
 * The rule a password must meet to be sent: 8 or more characters, no line break, a small
 * and a capital ASCII letter, a digit, and a character that is neither letter nor digit of
 * ASCII. Wider than the checklist's special row: a "€" counts here.
 */
export const meetsComplexity = (password: string) =>
  password.length >= 8 &&
  !LINE_TERMINATOR.test(password) &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /[0-9]/.test(password) &&
  /[^A-Za-z0-9]/.test(password);

// Fixed texts of these screens: a tenant dictionary does not change them.
export const PasswordErrors = {
  EMPTY: 'You should provide password and repeated password',
  SPACES: 'Password cannot contain spaces',
  DIFFERENT: 'Passwords should be equal',
  TOO_SIMPLE: 'Password does not fulfill complexity requirements',
  EXPIRED: 'Your link has been expired',
} as const;

/** The first check the two fields fail, in the order the user sees them, or null. */
export function passwordError(password: string, confirm: string): string | null {
  if (!password || !confirm) return PasswordErrors.EMPTY;
  if (password.includes(' ') || confirm.includes(' ')) return PasswordErrors.SPACES;
  if (password !== confirm) return PasswordErrors.DIFFERENT;
  if (!meetsComplexity(password)) return PasswordErrors.TOO_SIMPLE;
  return null;
}
