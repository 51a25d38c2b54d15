import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** The longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 400;
/** How far apart, in points, the two taps of a double tap may land. */
const SAME_SPOT = 24;

type Spot = { x: number; y: number; at: number };

type PressEvent = GestureResponderEvent | undefined;

// The last press that acted, on any guarded widget: the next screen's widget under the
// same finger must not take the second half of a double tap.
let lastPress: Spot | null = null;

const spotOf = (event: PressEvent, at: number): Spot | null => {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y, at } : null;
};

/** A browser counts the clicks of a double click itself: the second one has a count of 2. */
const browserClickCount = (event: PressEvent) => {
  const count = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof count === 'number' ? count : null;
};

const isSecondTap = (event: PressEvent, spot: Spot | null) => {
  const clicks = browserClickCount(event);
  return clicks === null ? isSoonAtTheSameSpot(spot) : clicks >= 2;
};

const isSoonAtTheSameSpot = (spot: Spot | null) =>
  !!spot &&
  !!lastPress &&
  spot.at - lastPress.at < DOUBLE_TAP_MS &&
  Math.abs(spot.x - lastPress.x) <= SAME_SPOT &&
  Math.abs(spot.y - lastPress.y) <= SAME_SPOT;

const isPending = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * The press handler of a shared pressable: it acts once per tap. A press is ignored while
 * the promise of this widget's previous press is still running, and when it is the second
 * tap of a double tap, which would otherwise land on whatever the first tap brought up: in
 * a browser the second click of a double click; on a phone a tap soon after an acting press
 * on any guarded widget, at the same spot.
 */
export function useGuardedPress(onPress?: ((event: GestureResponderEvent) => unknown) | null) {
  const running = useRef(false);
  return useCallback(
    (event: GestureResponderEvent) => {
      const spot = spotOf(event, Date.now());
      if (!onPress || running.current || isSecondTap(event, spot)) {
        return;
      }
      lastPress = spot;
      const result = onPress(event);
      if (isPending(result)) {
        running.current = true;
        const release = () => {
          running.current = false;
        };
        result.then(release, release);
      }
    },
    [onPress],
  );
}
