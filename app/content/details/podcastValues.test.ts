import {
  attachmentsHeaderOf,
  commentsHeaderOf,
  commentsLeftOf,
  completionIdOf,
  dateTextOf,
  downloadProgressOf,
  isDownloadAvailable,
  offlineCopyOf,
  starsTextOf,
  viewsTextOf,
} from './podcastValues';

const extension = (address: string) => /\.[^./?#]+(?=$|[?#])/.exec(address);

describe('the page values', () => {
  it.each([
    [undefined, null],
    [{ contentId: 'c', contentLength: 0, bytesWritten: 0 }, 0],
    [{ contentId: 'c', contentLength: 1000, bytesWritten: 0 }, 0],
    [{ contentId: 'c', contentLength: 1000, bytesWritten: 333 }, 33],
    [{ contentId: 'c', contentLength: 1000, bytesWritten: 999 }, 99],
    [{ contentId: 'c', contentLength: 1000, bytesWritten: 1000 }, 100],
    [{ contentId: 'c', contentLength: 1000, bytesWritten: 1200 }, 99],
    [{ contentId: 'c', contentLength: Number.NaN, bytesWritten: 5 }, 0],
  ])('download progress of %j is %p', (record, progress) => {
    expect(downloadProgressOf(record)).toBe(progress);
  });

  it.each([
    [{ contentId: 'c', contentLength: 10, bytesWritten: 4 }, undefined],
    [{ contentId: 'c', entryId: 'e', contentLength: 0, bytesWritten: 0 }, undefined],
    [{ contentId: 'c', contentLength: 10, bytesWritten: 10 }, 'c'],
  ])('only a finished download is a saved copy: %j', (record, found) => {
    expect(offlineCopyOf([record], 'c')?.contentId).toBe(found);
  });

  it.each([
    [{ type: 'VIDEO', contentUrl: 'https://h/a.mp4' }, true],
    [{ type: 'DOCUMENT', contentUrl: 'https://h/a.pdf?x=1' }, true],
    [{ type: 'AUDIO', contentUrl: 'https://h/stream' }, false],
    [{ type: 'URL', contentUrl: 'https://h/a.html' }, false],
    [{ type: 'KALTURA', entryId: '1_e' }, true],
    [{ type: 'KALTURA' }, false],
    [undefined, false],
  ])('download available for %j: %p', (item, available) => {
    expect(isDownloadAvailable(item, extension)).toBe(available);
  });

  it.each([
    ['2021-01-05T12:00:00.000Z', 'Jan 5th, 2021'],
    [null, ''],
    ['not a date', ''],
  ])('date of %p reads %p', (start, text) => {
    expect(dateTextOf(start)).toBe(text);
  });

  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [null, '0.0'],
    [Number.NaN, '0.0'],
  ])('stars of %p read %p', (rating, text) => {
    expect(starsTextOf(rating)).toBe(text);
  });

  it.each([
    [15, 'Comments (15)'],
    [0, 'Comments'],
    [null, 'Comments'],
  ])('comments heading with %p comments', (count, text) => {
    expect(commentsHeaderOf(count)).toBe(text);
  });

  it('writes views and the attachment count', () => {
    expect(viewsTextOf(12)).toBe('12 views');
    expect(viewsTextOf(undefined)).toBe('0 views');
    expect(attachmentsHeaderOf([{ name: 'a' }, { name: 'b' }, { name: 'c' }])).toBe(
      'Attachments (3)',
    );
    expect(attachmentsHeaderOf([])).toBe('Attachments');
  });

  it.each([
    [12, 10, 2],
    [undefined, 3, 0],
    ['12', 3, 0],
  ])('comments left of %p with %p shown', (count, shown, left) => {
    expect(commentsLeftOf(count, shown)).toBe(left);
  });

  it('finds the first completion of the item', () => {
    const completions = [
      { id: 'x', contentId: 'other' },
      { id: 'y', contentId: 'c' },
      { id: 'z', contentId: 'c' },
    ];
    expect(completionIdOf(completions, 'c')).toBe('y');
    expect(completionIdOf(completions, 'none')).toBe('');
    expect(completionIdOf(undefined, 'c')).toBe('');
  });
});
