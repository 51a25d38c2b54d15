/** Scheme, then the authority (up to a path, query, fragment or blank), then the rest. */
const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#\s]*)(.*)$/is;

/**
 * A typed link as it is stored: without surrounding blanks, with the scheme and host in lower
 * case as a URL parser gives them, and all else exactly as typed: user and password, path,
 * query, fragment and any words after the address may be case-sensitive.
 */
export function normaliseAddress(text: string) {
  const trimmed = text.trim();
  const parts = ADDRESS.exec(trimmed);
  if (!parts) return trimmed;
  const [, scheme, authority, rest] = parts;
  const userEnd = authority.lastIndexOf('@') + 1;
  return (
    scheme.toLowerCase() +
    authority.slice(0, userEnd) +
    authority.slice(userEnd).toLowerCase() +
    rest
  );
}
