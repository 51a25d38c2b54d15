import { useMemo } from 'react';

/** A blank cell that keeps a grid's last row in its columns; it has nothing but an id. */
export type GridFiller = { id: string };

/** Nine digits of a random number: the id of one blank cell, never stored or sent. */
const fillerId = () => String(Math.random()).slice(2, 11);

/** A record with a single field is a blank cell, anything richer is an item. */
export const isGridFiller = (record: object): boolean => Object.keys(record).length === 1;

/**
 * The records a grid of `columns` columns draws: the list itself when it is empty, when
 * filling is off or when its last row is full; otherwise the items followed by blank cells
 * up to the end of the row.
 */
export function fillGrid<T extends object>(
  list: readonly T[] | null | undefined,
  fillingOff: boolean,
  columns = 3,
): readonly (T | GridFiller)[] | null | undefined {
  if (!list?.length || fillingOff || list.length % columns === 0) return list;
  const blanks = columns - (list.length % columns);
  return [...list, ...Array.from({ length: blanks }, () => ({ id: fillerId() }))];
}

/** `fillGrid`, worked out again only when one of its inputs changes. */
export function useGridFiller<T extends object>(
  list: readonly T[] | null | undefined,
  fillingOff: boolean,
  columns = 3,
) {
  return useMemo(() => fillGrid(list, fillingOff, columns), [list, fillingOff, columns]);
}
