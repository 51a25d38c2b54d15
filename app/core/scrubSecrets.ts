/** Request body fields that carry a password or a token. */
export const CREDENTIAL_FIELDS = [
  'password',
  'newPassword',
  'token',
  'refreshToken',
  'accessToken',
  'verifyToken',
];

/** Field names whose values are credentials and never leave the app in a report. */
const SECRET_FIELDS = new Set(
  [...CREDENTIAL_FIELDS, 'authorization', 'fcmToken', 'fcmTokens', 'pushToken', 'ks'].map((name) =>
    name.toLowerCase(),
  ),
);

// Three base64url segments: the shape of a JSON Web Token wherever it appears in a text.
const JWT_PATTERN = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// The value of a Kaltura session in an address's query ("…?ks=…", "…&ks=…").
const KS_QUERY_PATTERN = /([?&]ks=)[^&#\s"']*/gi;

/**
 * Returns a copy of `value` without credential fields and with JSON Web Tokens and Kaltura
 * sessions of addresses blanked out of every text, for anything handed to error reporting.
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakSet()) as T;
}

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return value.replace(JWT_PATTERN, '[token]').replace(KS_QUERY_PATTERN, '$1[token]');
  }
  if (!value || typeof value !== 'object' || value instanceof Error || seen.has(value)) {
    return value;
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => scrub(item, seen));
  }
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_FIELDS.has(key.toLowerCase()))
      .map(([key, item]) => [key, scrub(item, seen)]),
  );
}
