/** Copies into `table` each entry of `area` whose key the table does not hold yet. */
export function addMissingEntries(table: Record<string, unknown>, area: Record<string, unknown>) {
  for (const [key, entry] of Object.entries(area)) {
    if (!Object.hasOwn(table, key)) {
      table[key] = entry;
    }
  }
}
