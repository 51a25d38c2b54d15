import type { Row } from './store';

/** How a list is asked for: sorted, then a page of `limit` rows after a cursor or by number. */
export type PageArgs = {
  /** The id of the last row the client holds; the page starts after it. */
  cursor?: string | null;
  /** A page number from 1, used when no cursor is given. */
  page?: number | null;
  /** Rows per page; 0 or none gives every row from the start on. */
  limit?: number | null;
  /**
   * Field names, comma-separated; a leading "-" sorts descending. A row without the field counts
   * as above all.
   */
  sort?: string | null;
};

type Sortable = Row & Record<string, unknown>;

function byField(key: string) {
  const descending = key.startsWith('-');
  const field = descending ? key.slice(1) : key;
  return (a: Sortable, b: Sortable) => {
    const left = a[field] as string | number | null | undefined;
    const right = b[field] as string | number | null | undefined;
    const order =
      left === right ? 0 : left == null ? 1 : right == null ? -1 : left < right ? -1 : 1;
    return descending ? -order : order;
  };
}

/** A sort text of one or more keys, "-usersCount, -updatedAt": later keys break ties. */
function bySort(sort: string) {
  const keys = sort
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean)
    .map(byField);
  return (a: Sortable, b: Sortable) => {
    for (const compare of keys) {
      const order = compare(a, b);
      if (order) return order;
    }
    return 0;
  };
}

/**
 * One page of rows. A cursor that names no row starts from the first row, as a client that
 * lost its place would.
 */
export function pageOf<T extends Row>(rows: readonly T[], { cursor, page, limit, sort }: PageArgs) {
  const sorted = sort ? [...rows].sort(bySort(sort) as (a: T, b: T) => number) : [...rows];
  const start = cursor
    ? sorted.findIndex((row) => row.id === cursor) + 1
    : (Math.max(page ?? 1, 1) - 1) * (limit ?? 0);
  return limit ? sorted.slice(start, start + limit) : sorted.slice(start);
}
