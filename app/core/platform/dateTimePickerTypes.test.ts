/*
 * Pins the two thresholds for a picked moment: before the minimum's minute it is refused, and
 * inside that minute but before the minimum it is raised to the minimum. Anything later passes
 * through unchanged.
 */
import { isBeforeMinuteOf, reportPicked } from './dateTimePickerTypes';

/**
 * The 42.5 seconds matter: the minute starts at 06:15:00.000, so 06:14:59.999 is before it and
 * 06:15:00.000 is not.
 */
const now = new Date('2027-01-02T06:15:42.500Z');

it.each([
  ['a day earlier', '2027-01-01T06:15:00.000Z', true],
  ['the minute before', '2027-01-02T06:14:59.999Z', true],
  ['the present minute, shown without seconds', '2027-01-02T06:15:00.000Z', false],
  ['a later second of the present minute', '2027-01-02T06:15:50.000Z', false],
  ['a later day', '2027-01-03T10:00:00.000Z', false],
])('%s lies before the minute of the minimum: %s', (_case, picked, before) => {
  expect(isBeforeMinuteOf(new Date(picked), now)).toBe(before);
});

// The columns are title, picked moment, moment handed to `onChange` (null for no call) and whether
// `onRefuse` is called. A pick of 06:15:00.000 is not refused but lies before `now`, so
// 06:15:42.500 is reported.
it.each<[string, string, string | null, boolean]>([
  ['a past time is refused', '2027-01-01T10:00:00.000Z', null, true],
  ['the present minute becomes the present', '2027-01-02T06:15:00.000Z', now.toISOString(), false],
  [
    'a later time is taken as picked',
    '2027-01-03T10:00:00.000Z',
    '2027-01-03T10:00:00.000Z',
    false,
  ],
])('%s', (_case, picked, taken, refused) => {
  const onChange = jest.fn();
  const onRefuse = jest.fn();
  reportPicked(new Date(picked), { minimumDate: now, onChange, onRefuse });
  // Comparing the whole call list also catches a second report, or one sent along with a refusal.
  expect(onChange.mock.calls.map(([date]: [Date]) => date.toISOString())).toEqual(
    taken ? [taken] : [],
  );
  expect(onRefuse).toHaveBeenCalledTimes(refused ? 1 : 0);
});
