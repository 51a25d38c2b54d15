import { deviceInfo } from '../../core/platform/deviceInfo';
import { formatDate, readDate } from './dates';

beforeEach(() => {
  jest.spyOn(deviceInfo, 'timeZone').mockReturnValue('Europe/Berlin');
});

describe('readDate', () => {
  it.each([
    ['an instant in UTC', '2021-03-05T15:07:00.000Z', '2021-03-05 16:07'],
    ['a time with its offset', ' 2021-03-05T16:07:00+01:00 ', '2021-03-05 16:07'],
    ['a leap day', '2024-02-29T10:00:00Z', '2024-02-29 11:00'],
    ['milliseconds since 1970', 1614956820000, '2021-03-05 16:07'],
    ['milliseconds as text', '1614956820000', '2021-03-05 16:07'],
    ['a date object', new Date('2021-03-05T15:07:00Z'), '2021-03-05 16:07'],
  ])('reads %s', (_name, value, shown) => {
    expect(readDate(value)?.format('YYYY-MM-DD HH:mm')).toBe(shown);
  });

  it.each([
    ['no date', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a word', 'not-a-date'],
    ['zero', 0],
    ['zero as text', '0'],
    ['a negative count', -5],
    ['not a number', Number.NaN],
    ['a month that does not exist', '2021-13-45'],
    ['a day past the end of its month', '2021-02-30'],
    ['an hour past the day', '2021-03-05T25:00:00Z'],
    ['an invalid date object', new Date('nonsense')],
    ['a flag', true],
    ['a record', { date: '2021-03-05' }],
  ])('reads %s as unknown, never as now', (_name, value) => {
    expect(readDate(value)).toBeUndefined();
  });
});

describe('formatDate', () => {
  it('formats a readable date in the device zone and gives the fallback otherwise', () => {
    expect(formatDate('2021-03-05T15:07:00Z', 'MM/DD/YY h:mm a')).toBe('03/05/21 4:07 pm');
    expect(formatDate('not-a-date', 'MM/DD/YY')).toBe('');
    expect(formatDate(null, 'MM/DD/YY', 'Unknown')).toBe('Unknown');
  });
});
