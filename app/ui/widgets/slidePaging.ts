/** A page index counted round `count` pages: -1 is the last, `count` the first. */
export const wrapIndex = (index: number, count: number) => ((index % count) + count) % count;

/**
 * Where a swipe that ended at `x` leaves a row of `count` pages of `width`, with `shown` on
 * screen before it: the nearest page, or round to the other end when it pushed on past the
 * last page or back before the first (that jump is animated; settling on a page is not).
 */
export function swipeTarget(x: number, width: number, shown: number, count: number) {
  const index = Math.min(Math.max(Math.round(x / width), 0), Math.max(count - 1, 0));
  const onEdge = index === shown && count > 1;
  if (onEdge && index === count - 1 && x > index * width) return { index: 0, animated: true };
  if (onEdge && index === 0 && x < 0) return { index: count - 1, animated: true };
  return { index, animated: false };
}
