/** How far a touch or mouse drag must pull down from the top to ask for a refresh. */
export const PULL_DISTANCE = 50;
/** Wheel events closer together than this belong to one wheel gesture. */
export const WHEEL_GESTURE_GAP_MS = 150;

export type PullGesture = {
  /** A wheel step; `deltaY` below 0 turns the page upwards. */
  wheel(deltaY: number, atTop: boolean, now: number): void;
  /** A touch or mouse press begins at `y`. */
  press(y: number, atTop: boolean): void;
  move(y: number): void;
  release(): void;
};

/**
 * The browser's pull-to-refresh: at the top of a list, an upward wheel turn or a downward
 * drag of more than `PULL_DISTANCE` px asks for one refresh per gesture.
 */
export function createPullGesture(onRefresh: () => void): PullGesture {
  let lastWheelAt = -Infinity;
  let wheelAsked = false;
  let pressStart: number | null = null;
  let pressAsked = false;

  return {
    wheel(deltaY, atTop, now) {
      if (now - lastWheelAt > WHEEL_GESTURE_GAP_MS) wheelAsked = false;
      lastWheelAt = now;
      if (deltaY < 0 && atTop && !wheelAsked) {
        wheelAsked = true;
        onRefresh();
      }
    },
    press(y, atTop) {
      pressStart = atTop ? y : null;
      pressAsked = false;
    },
    move(y) {
      if (pressStart !== null && !pressAsked && y - pressStart > PULL_DISTANCE) {
        pressAsked = true;
        onRefresh();
      }
    },
    release() {
      pressStart = null;
    },
  };
}
