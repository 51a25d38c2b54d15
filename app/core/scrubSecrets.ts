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
  [...CREDENTIAL_FIELDS, 'authorization', 'fcmToken', 'fcmTokens', 'pushToken'].map((name) =>
    name.toLowerCase(),
  ),
);

// Three base64url segments: the shape of a JSON Web Token wherever it appears in a text.
const JWT_PATTERN = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** Query parameters whose values are access keys, blanked wherever an address holds them. */
const SECRET_QUERY_NAMES = ['api_key'];
const SECRET_QUERY_PATTERN = new RegExp(
  `([?&](?:${SECRET_QUERY_NAMES.join('|')})=)[^&#\\s"']*`,
  'gi',
);

/**
 * Returns a copy of `value` without credential fields and with JSON Web Tokens and secret
 * query values blanked out of every text, for anything handed to error reporting.
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakSet()) as T;
}

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return value.replace(JWT_PATTERN, '[token]').replace(SECRET_QUERY_PATTERN, '$1[secret]');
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
