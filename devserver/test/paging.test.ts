// The one way the stand-in's lists page: sorted, then after a cursor or by page number.
import { pageOf, type PageArgs } from '../src/paging';

/**
 * Store order differs from sorted order, and 'c' has no order at all, so the cases can tell the
 * two orders apart and show where a row without the field lands.
 */
const rows = [{ id: 'a', order: 2 }, { id: 'b', order: 1 }, { id: 'c' }, { id: 'd', order: 3 }];

// Sorting comes before paging: by order the rows run b, a, d, c, so one row after cursor 'a' is
// 'd', where store order would give 'b'. Page 2 with limit 3 skips three rows and leaves 'd'. A
// limit of 0 means no limit.
it.each<[string, PageArgs, string[]]>([
  ['every row, in store order, without a limit', {}, ['a', 'b', 'c', 'd']],
  ['the first page', { limit: 2 }, ['a', 'b']],
  ['the page after a cursor', { cursor: 'b', limit: 2 }, ['c', 'd']],
  ['everything after a cursor without a limit', { cursor: 'a', limit: 0 }, ['b', 'c', 'd']],
  ['from the start for a cursor that names no row', { cursor: 'x', limit: 2 }, ['a', 'b']],
  ['a numbered page', { page: 2, limit: 3 }, ['d']],
  ['the first page for a page number below 1', { page: 0, limit: 1 }, ['a']],
  ['nothing past the last page', { page: 3, limit: 2 }, []],
  ['rows sorted by a field, a row without it last', { sort: 'order' }, ['b', 'a', 'd', 'c']],
  ['rows sorted descending, a row without it first', { sort: '-order', limit: 2 }, ['c', 'd']],
  ['the page after a cursor in sorted order', { sort: 'order', cursor: 'a', limit: 1 }, ['d']],
])('gives %s', (_case, args, ids) => {
  expect(pageOf(rows, args).map(({ id }) => id)).toEqual(ids);
});
