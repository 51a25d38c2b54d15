import {
  applyRecordUpdate,
  isComplete,
  isReadyOffline,
  parseStoredRecords,
  serializeRecords,
  type SavedFileInfo,
} from './savedFileInfo';

const record: SavedFileInfo = {
  contentId: '42',
  contentTitle: 'Intro',
  type: 'VIDEO',
  localPath: '/docs/korvel_42.mp4',
  jobId: 3,
  contentLength: 100,
  bytesWritten: 10,
};

describe('applyRecordUpdate', () => {
  it('merges field by field; unset fields keep their values', () => {
    const updated = applyRecordUpdate([record], {
      contentId: '42',
      bytesWritten: 60,
      contentTitle: undefined,
    });
    expect(updated).toEqual([{ ...record, bytesWritten: 60 }]);
  });

  it('appends an item without a record and publishes a new list', () => {
    const list = [record];
    const updated = applyRecordUpdate(list, { contentId: '7', bytesWritten: 0 });
    expect(updated).toEqual([record, { contentId: '7', bytesWritten: 0 }]);
    expect(list).toHaveLength(1);
  });

  it('ignores an update without a content id', () => {
    const list = [record];
    expect(applyRecordUpdate(list, { bytesWritten: 99 })).toBe(list);
  });
});

it.each([
  [{ contentLength: 100, bytesWritten: 100 }, true, true],
  [{ contentLength: 100, bytesWritten: 10 }, false, false],
  [{ contentLength: 0, bytesWritten: 0 }, true, false],
  [{}, false, false],
])('%j is complete: %s, ready offline: %s', (counts, complete, ready) => {
  const candidate = { contentId: '1', ...counts };
  expect([isComplete(candidate), isReadyOffline(candidate)]).toEqual([complete, ready]);
});

it('stores one JSON array with UTC times and without unset fields', () => {
  const text = serializeRecords([
    { contentId: '1', mtime: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)), entryId: undefined },
  ]);
  expect(text).toBe('[{"contentId":"1","mtime":"2026-01-02T03:04:05.006Z"}]');
  expect(parseStoredRecords(text)).toEqual([{ contentId: '1', mtime: '2026-01-02T03:04:05.006Z' }]);
});

it.each([
  [null, []],
  ['', []],
  ['not json', []],
  ['{"contentId":"1"}', []],
  [
    '[{"contentId":"1"},{"contentId":""},null,7,{"title":"x"},{"contentId":2}]',
    [{ contentId: '1' }],
  ],
])('the stored text %j reads as %j', (text, records) => {
  expect(parseStoredRecords(text)).toEqual(records);
});
