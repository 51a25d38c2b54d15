/**
 * The rows of a server list that can be shown: records with an id, in the server's order. A null
 * row (or one without an id) is skipped rather than drawn or thrown on; no list stays none.
 */
export function presentRows<T extends { id?: unknown }>(
  rows: readonly (T | null | undefined)[] | null | undefined,
): (T & { id: string })[] | undefined {
  if (!Array.isArray(rows)) return undefined;
  return rows.filter((row): row is T & { id: string } => typeof row?.id === 'string');
}
