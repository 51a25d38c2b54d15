import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** The longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 400;
/** How far apart, in points, the two taps of a double tap may land. */
const SAME_SPOT = 24;

type Spot = { x: number; y: number; at: number };

type PressEvent = GestureResponderEvent | undefined;

/** How long after a press a screen it brought up ignores taps at the same spot. */
export const NEW_SCREEN_HOLD_MS = 500;

// The last press that acted, on any guarded widget: the next screen's widget under the
// same finger must not take the second half of a double tap.
let lastPress: Spot | null = null;
// The press whose navigation or sign-out replaced the screen, and whether the new screen
// has drawn its first frame yet (it takes no press before).
let screenChangedBy: Spot | null = null;
let newScreenDrawing = false;

/** A browser counts the clicks of a double click itself: the second one has a count of 2. */
const browserClickCount = (event: PressEvent) => {
  const count = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof count === 'number' ? count : null;
};

// A browser's click from the keyboard (Enter or Space on a control) counts no clicks and
// lands on no spot: it is never half of a double tap.
const spotOf = (event: PressEvent, at: number): Spot | null => {
  if (browserClickCount(event) === 0) return null;
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y, at } : null;
};

const isSecondTap = (event: PressEvent, spot: Spot | null) => {
  const clicks = browserClickCount(event);
  return clicks === null ? isSoonAtTheSameSpot(spot, lastPress, DOUBLE_TAP_MS) : clicks >= 2;
};

// A browser counts two taps with a pause between, or two taps of a touch screen, as single
// clicks: on the screen the first one brought up, the spot and time decide.
const landsOnTheNewScreen = (spot: Spot | null) =>
  newScreenDrawing ||
  (screenChangedBy === lastPress && isSoonAtTheSameSpot(spot, lastPress, NEW_SCREEN_HOLD_MS));

const isSoonAtTheSameSpot = (spot: Spot | null, earlier: Spot | null, within: number) =>
  !!spot &&
  !!earlier &&
  spot.at - earlier.at < within &&
  Math.abs(spot.x - earlier.x) <= SAME_SPOT &&
  Math.abs(spot.y - earlier.y) <= SAME_SPOT;

/**
 * Tells the guard that the app's screens changed (the navigation container's state, which a
 * sign-out changes too). When a press brought the change about, the screens take no press
 * until the new state's first frame is drawn; when it brought up a screen (not only closed
 * one: two quick presses of a back arrow go back twice), that screen takes no tap at the
 * same spot within 500 ms of the press either, the other half of its double tap.
 */
export function holdPressesForNewScreen(opensAScreen: boolean) {
  if (!lastPress || Date.now() - lastPress.at >= NEW_SCREEN_HOLD_MS) {
    return;
  }
  screenChangedBy = opensAScreen ? lastPress : null;
  newScreenDrawing = true;
  const drawn = () => {
    newScreenDrawing = false;
  };
  const cap = setTimeout(drawn, NEW_SCREEN_HOLD_MS - (Date.now() - lastPress.at));
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      clearTimeout(cap);
      drawn();
    }),
  );
}

const isPending = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * The press handler of a shared pressable: it acts once per tap. A press is ignored while
 * the promise of this widget's previous press is still running, and when it is the second
 * tap of a double tap, which would otherwise land on whatever the first tap brought up: in
 * a browser the second click of a double click; on a phone a tap soon after an acting press
 * on any guarded widget, at the same spot; on the screen such a press brought up, any tap
 * before its first frame and one at the same spot within 500 ms of that press.
 */
export function useGuardedPress(onPress?: ((event: GestureResponderEvent) => unknown) | null) {
  const running = useRef(false);
  return useCallback(
    (event: GestureResponderEvent) => {
      const spot = spotOf(event, Date.now());
      if (!onPress || running.current || isSecondTap(event, spot) || landsOnTheNewScreen(spot)) {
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
