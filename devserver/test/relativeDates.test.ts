// Fixture dates relative to the moment the fixtures load, in UTC.
import { relativeDate, substitute } from '../src/store';

/**
 * Months count from 0 in Date.UTC, so this is 1 January 2027. On the first day of a year,
 * 'yesterday' has to cross day, month and year at once.
 */
const NOW = Date.UTC(2027, 0, 1, 17, 30, 10);

// Offsets add up: one day back and 15 seconds on gives 17:30:25 the day before. A day with a time
// starts at second 0, so 09:00 plus 90 seconds is 09:01:30. An unknown unit or word, or a text
// without the $DATE wrapper, gives null.
it.each([
  ['$DATE(now - 3 minutes)', '2027-01-01T17:27:10.000Z'],
  ['$DATE(now)', '2027-01-01T17:30:10.000Z'],
  ['$DATE(today 14:05)', '2027-01-01T14:05:00.000Z'],
  ['$DATE(tomorrow 14:30)', '2027-01-02T14:30:00.000Z'],
  ['$DATE(yesterday 09:00 + 90 seconds)', '2026-12-31T09:01:30.000Z'],
  ['$DATE(now - 1 day + 15 seconds)', '2026-12-31T17:30:25.000Z'],
  ['$DATE(now + 2 hours)', '2027-01-01T19:30:10.000Z'],
  ['$DATE(now + 2 fortnights)', null],
  ['$DATE(noon)', null],
  ['today 14:05', null],
])('%s gives %s', (text, expected) => {
  expect(relativeDate(text, NOW)).toBe(expected);
});

it('replaces relative dates wherever fixtures hold them, and leaves other texts', () => {
  const [row] = substitute([{ id: 'x', at: '$DATE(now)', note: '$DATE(later)' }], {}) as {
    at: string;
    note: string;
  }[];
  // No moment is passed to substitute, so the result is compared with the real clock, within a
  // second.
  expect(Math.abs(new Date(row.at).getTime() - Date.now())).toBeLessThan(1000);
  expect(row.note).toBe('$DATE(later)');
});
