const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/is;

/**
 * A typed link as it is stored: without surrounding blanks, with the scheme and host in lower
 * case as a URL parser gives them, and the path, query and fragment exactly as typed (they may
 * be case-sensitive).
 */
export function normaliseAddress(text: string) {
  const trimmed = text.trim();
  const parts = ADDRESS.exec(trimmed);
  return parts ? parts[1].toLowerCase() + parts[2].toLowerCase() + parts[3] : trimmed;
}
