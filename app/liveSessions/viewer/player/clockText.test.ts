import { clockText } from './clockText';

describe('clockText', () => {
  it.each([
    [605.7, '00:10:05'],
    [0, '00:00:00'],
    [-1, '23:59:59'],
    [90, '00:01:30'],
    [3725, '01:02:05'],
    [86401, '00:00:01'],
    [Number.NaN, '00:00:00'],
    [undefined, '00:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
