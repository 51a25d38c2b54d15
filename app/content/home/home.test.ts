/*
 * Checks the pure helpers behind the content home: the category row, the downloads list and its
 * texts, and the choice of the opening tab. Nothing is rendered, and the only mock is the device's
 * time zone.
 */
import type { SavedFileInfo } from '../../core/files';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { downloadDateText, downloadSizeText, downloadsListOf } from './downloads';
import { categoryRowOf, isTopLevel, openingTabOf } from './homeValues';

describe('the category strip of the home', () => {
  // s1 and s2 drop out for having a parent, and f is the sixth left. The mixed order values show
  // that this field does not sort the row.
  it('keeps the first five top-level categories in the server’s order', () => {
    const categories = [
      { id: 'a', order: 5 },
      { id: 's1', parentId: 'a' },
      { id: 'b', order: 3, parentId: null },
      { id: 'c', order: 8, parentId: '' },
      { id: 'd', order: 1 },
      { id: 's2', parentId: 'b' },
      { id: 'e', order: 2 },
      { id: 'f', order: 0 },
    ];
    expect(categoryRowOf(categories).map(({ id }) => id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(categoryRowOf([])).toEqual([]);
  });

  it.each([
    [{}, true],
    [{ parentId: null }, true],
    [{ parentId: '' }, true],
    [{ parentId: 'k1' }, false],
  ])('%p is top level: %p', (category, topLevel) => {
    expect(isTopLevel(category)).toBe(topLevel);
  });
});

describe('the Downloads list', () => {
  // Record 6 has neither title nor time, so it counts as '' and 0: first by title, last by date.
  const records: SavedFileInfo[] = [
    { contentId: '1', contentTitle: 'cherry', mtime: '2021-03-01T10:00:00.000Z' },
    { contentId: '2', contentTitle: 'Banana', mtime: '2021-03-05T10:00:00.000Z' },
    { contentId: '3', contentTitle: 'apple', mtime: new Date('2021-03-03T10:00:00.000Z') },
    { contentId: '4', contentTitle: 'xabcx', mtime: '2021-02-01T10:00:00.000Z' },
    { contentId: '5', contentTitle: 'Abc', mtime: '2021-01-01T10:00:00.000Z' },
    { contentId: '6', mtime: '2020-01-01T10:00:00.000Z' },
  ];

  // The single space finds nothing because the search is not trimmed and no title contains one.
  it.each([
    ['ALPHA', '', ['6', '5', '3', '2', '1', '4']],
    ['NEWEST', '', ['2', '3', '1', '4', '5', '6']],
    ['ALPHA', 'ABC', ['5', '4']],
    ['NEWEST', 'an', ['2']],
    ['ALPHA', ' ', []],
  ] as const)('sort %s, search %p', (sort, search, ids) => {
    const before = records.map(({ contentId }) => contentId);
    const rows = downloadsListOf(records, search, sort);
    expect(rows.map(({ contentId }) => contentId)).toEqual(ids);
    expect(records.map(({ contentId }) => contentId)).toEqual(before);
    // Rows must be copies, so changing one cannot reach the source record.
    if (rows.length) expect(rows[0]).not.toBe(records.find((r) => r.contentId === ids[0]));
  });
});

describe('the texts of a Downloads row', () => {
  // With 0 and 0 the counts are equal, but a zero length still takes the two-part form.
  it.each([
    [12_345_678, 12_345_678, '12.3MB'],
    [12_345_678, 4_500_000, '4.5/12.3MB'],
    [0, 0, '0.0/0.0MB'],
    [1_234_567, 1_234_567, '1.2MB'],
  ])('%p bytes with %p written read %p', (length, written, text) => {
    expect(downloadSizeText(length, written)).toBe(text);
  });

  // The same moment is 18:30 in New York but 00:30 the next day in Berlin.
  it.each([
    ['America/New_York', 'March 5, 2021'],
    ['Europe/Berlin', 'March 6, 2021'],
    ['UTC', 'March 5, 2021'],
  ])('23:30 UTC on 5 March 2021 in %s reads %p', (zone, text) => {
    const spy = jest.spyOn(deviceInfo, 'timeZone').mockReturnValue(zone);
    expect(downloadDateText('2021-03-05T23:30:00.000Z')).toBe(text);
    spy.mockRestore();
  });
});

describe('the tab the home opens on', () => {
  // Focus wins only while the field exists; without it, the same params fall through to the
  // broadcasts page.
  it.each([
    [{ searchInputFocus: true }, true, { page: 0, focus: true }],
    [{ searchInputFocus: true, openWithBroadcasts: true }, true, { page: 0, focus: true }],
    [{ searchInputFocus: true, openWithBroadcasts: true }, false, { page: 1, later: true }],
    [{ openWithBroadcasts: true }, true, { page: 1, later: true }],
    [{}, true, null],
    [undefined, true, null],
  ])('%p with the field there: %p', (params, fieldExists, opening) => {
    expect(openingTabOf(params, fieldExists)).toEqual(opening);
  });
});
