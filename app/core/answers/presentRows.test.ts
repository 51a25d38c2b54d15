import { presentRows } from './presentRows';

describe('presentRows', () => {
  it.each([
    ['keeps records in order', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    ['skips null and absent rows', [null, { id: 'a' }, undefined, { id: 'b' }, null], ['a', 'b']],
    ['skips rows without a text id', [{ id: 7 }, {}, { id: 'a' }], ['a']],
    ['gives an empty list for only null rows', [null, null], []],
  ])('%s', (_case, rows, ids) => {
    expect(presentRows(rows as { id?: unknown }[])?.map(({ id }) => id)).toEqual(ids);
  });

  it('gives no list for an answer without one', () => {
    expect(presentRows(null)).toBeUndefined();
    expect(presentRows(undefined)).toBeUndefined();
  });
});
