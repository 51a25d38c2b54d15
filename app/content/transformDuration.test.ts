/*
 * Pins the duration text at its edges: empty for no value, zero or NaN, fractions kept below a
 * minute and dropped from there on.
 */
import { transformDuration } from './transformDuration';

it.each([
  [undefined, ''],
  [null, ''],
  [0, ''],
  [Number.NaN, ''],
  [45, '45s'],
  [59, '59s'],
  [59.5, '59.5s'],
  [-3, '-3s'],
  [60, '1min 0s'],
  [90.5, '1min 30s'],
  [125, '2min 5s'],
  [3599, '59min 59s'],
  [3600, '1h 0min 0s'],
  [3725, '1h 2min 5s'],
  // A day or more counts its hours whole.
  [90000, '25h 0min 0s'],
])('%s seconds read %p', (seconds, text) => {
  expect(transformDuration(seconds)).toBe(text);
});
