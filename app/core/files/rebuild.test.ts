import { rebuildRecords, type RebuildInput } from './rebuild';

const now = new Date('2026-05-01T10:00:00.000Z');
const fileTime = new Date('2026-04-01T08:00:00.000Z');

const input = (changes: Partial<RebuildInput>): RebuildInput => ({
  documentsFolder: '/docs',
  entries: [],
  kalturaItems: [],
  stored: [],
  running: [],
  now,
  ...changes,
});

const file = (name: string, size: number | null = 500) => ({
  name,
  path: `/docs/${name}`,
  size,
  mtime: fileTime,
});

it('keeps a saved file that a stored record names, the stored fields winning', () => {
  const { records, abandoned } = rebuildRecords(
    input({
      entries: [file('korvel_42.pdf'), file('photo.jpg')],
      stored: [
        {
          contentId: '42',
          contentTitle: 'Guide',
          type: 'DOCUMENT',
          contentLength: 500,
          bytesWritten: 500,
          mtime: '2026-03-01T00:00:00.000Z',
        },
      ],
    }),
  );
  expect(records).toEqual([
    {
      contentId: '42',
      contentTitle: 'Guide',
      type: 'DOCUMENT',
      localPath: '/docs/korvel_42.pdf',
      contentLength: 500,
      bytesWritten: 500,
      mtime: '2026-03-01T00:00:00.000Z',
    },
  ]);
  expect(abandoned).toEqual([]);
});

it('drops stored records without a file and files without a stored record', () => {
  const { records } = rebuildRecords(
    input({
      entries: [file('korvel_9.mp4')],
      stored: [{ contentId: '42', contentLength: 1, bytesWritten: 1 }],
    }),
  );
  expect(records).toEqual([]);
});

it('gives a file without size or time 1 byte and the time of the rebuild', () => {
  const { records } = rebuildRecords(
    input({
      entries: [{ name: 'korvel_5.mp3', path: '/docs/korvel_5.mp3', size: null, mtime: null }],
      stored: [{ contentId: '5', type: 'AUDIO' }],
    }),
  );
  expect(records).toEqual([
    {
      contentId: '5',
      type: 'AUDIO',
      localPath: '/docs/korvel_5.mp3',
      contentLength: 1,
      bytesWritten: 1,
      mtime: now,
    },
  ]);
});

it('sets aside a record that a restart left incomplete, so a new download can start', () => {
  const partial = { contentId: '42', contentLength: 900, bytesWritten: 300 };
  const { records, abandoned } = rebuildRecords(
    input({ entries: [file('korvel_42.mp4', 300)], stored: [partial] }),
  );
  expect(records).toEqual([]);
  expect(abandoned).toEqual([
    expect.objectContaining({ ...partial, localPath: '/docs/korvel_42.mp4' }),
  ]);
});

it('keeps the records of transfers running in this run as they are in memory', () => {
  const running = { contentId: '42', contentTitle: 'Intro', contentLength: 900, bytesWritten: 300 };
  const { records, abandoned } = rebuildRecords(
    input({ entries: [file('korvel_42.mp4', 300)], stored: [], running: [running] }),
  );
  expect(records).toEqual([running]);
  expect(abandoned).toEqual([]);
});

it('keeps a completed Kaltura item that a stored record names, after the saved files', () => {
  const kalturaItem = {
    entryId: '1_ab',
    status: 'COMPLETED',
    contentLength: 70,
    bytesWritten: 70,
    mtime: now,
  };
  const { records } = rebuildRecords(
    input({
      entries: [file('korvel_42.pdf')],
      kalturaItems: [kalturaItem, { ...kalturaItem, entryId: '1_unknown' }],
      stored: [
        { contentId: 'k1', entryId: '1_ab', type: 'KALTURA', contentLength: 70, bytesWritten: 70 },
        { contentId: '42', contentLength: 500, bytesWritten: 500 },
      ],
    }),
  );
  expect(records.map((record) => [record.contentId, record.status])).toEqual([
    ['42', undefined],
    ['k1', 'COMPLETED'],
  ]);
});

it('lists one record per item even when two files name it', () => {
  const { records } = rebuildRecords(
    input({
      entries: [file('korvel_42.pdf'), file('korvel_42.mp4')],
      stored: [{ contentId: '42', contentLength: 500, bytesWritten: 500 }],
    }),
  );
  expect(records.map((record) => record.localPath)).toEqual(['/docs/korvel_42.pdf']);
});
