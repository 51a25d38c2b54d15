import { shownCount, shownCountText } from './counts';

describe('shownCount', () => {
  it.each([
    [12, 12],
    [0, 0],
    [-1, 0],
    [3.7, 3],
    [-0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['7', 0],
    [null, 0],
    [undefined, 0],
  ])('shows %p as %p', (count, shown) => {
    expect(shownCount(count)).toBe(shown);
  });
});

describe('shownCountText', () => {
  it.each([
    [3.7, '3'],
    [-1, '0'],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (count, text) => {
    expect(shownCountText(count)).toBe(text);
  });
});
