/*
 * Checks the paging sums alone, with no component drawn: where a swipe settles or goes round, and
 * how an index wraps.
 */
import { swipeTarget, wrapIndex } from './slidePaging';

const WIDTH = 300;

// With three pages of 300, x 630 is past the last page's 600: it goes round if page 2 was already
// shown, but only settles there when coming from page 1.
it.each([
  ['settles on the nearest page', 320, 0, { index: 1, animated: false }],
  ['stays on a page swiped a little', 40, 0, { index: 0, animated: false }],
  ['goes round from the last page pushed on', 2 * WIDTH + 30, 2, { index: 0, animated: true }],
  ['goes round from the first page pushed back', -30, 0, { index: 2, animated: true }],
  [
    'only settles on the last page reached by a swipe',
    2 * WIDTH + 30,
    1,
    { index: 2, animated: false },
  ],
  ['only settles on the first page reached by a swipe', -30, 1, { index: 0, animated: false }],
])('%s', (_case, x, shown, target) => {
  expect(swipeTarget(x, WIDTH, shown, 3)).toEqual(target);
});

it('does not go round a single page', () => {
  expect(swipeTarget(-30, WIDTH, 0, 1)).toEqual({ index: 0, animated: false });
});

// For -1 the sum is ((-1 % 3) + 3) % 3 = 2.
it.each([
  [-1, 2],
  [3, 0],
  [7, 1],
])('counts %i round three pages as %i', (index, wrapped) => {
  expect(wrapIndex(index, 3)).toBe(wrapped);
});
