import { createPullGesture, PULL_DISTANCE, WHEEL_GESTURE_GAP_MS } from './pullGesture';

type Step =
  ['wheel', number, boolean, number] | ['press', number, boolean] | ['move', number] | ['release'];

function refreshesAfter(steps: Step[]) {
  const onRefresh = jest.fn();
  const gesture = createPullGesture(onRefresh);
  for (const [kind, ...args] of steps) {
    (gesture[kind] as (...values: unknown[]) => void)(...args);
  }
  return onRefresh.mock.calls.length;
}

describe('the browser pull-to-refresh gesture', () => {
  const gap = WHEEL_GESTURE_GAP_MS;
  it.each<[string, Step[], number]>([
    ['an upward wheel turn at the top', [['wheel', -30, true, 0]], 1],
    ['a downward wheel turn at the top', [['wheel', 30, true, 0]], 0],
    ['an upward wheel turn below the top', [['wheel', -30, false, 0]], 0],
    [
      'one wheel gesture of many steps',
      [
        ['wheel', -30, true, 0],
        ['wheel', -30, true, gap - 1],
        ['wheel', -30, true, 2 * gap - 2],
      ],
      1,
    ],
    [
      'two wheel gestures apart',
      [
        ['wheel', -30, true, 0],
        ['wheel', -30, true, gap + 1],
      ],
      2,
    ],
    [
      'a drag down past the distance',
      [['press', 100, true], ['move', 100 + PULL_DISTANCE + 1], ['move', 400], ['release']],
      1,
    ],
    [
      'a drag down of just the distance',
      [['press', 100, true], ['move', 100 + PULL_DISTANCE], ['release']],
      0,
    ],
    ['a drag that began below the top', [['press', 100, false], ['move', 300], ['release']], 0],
    ['a drag upwards', [['press', 300, true], ['move', 100], ['release']], 0],
    [
      'two drags',
      [
        ['press', 0, true],
        ['move', 80],
        ['release'],
        ['press', 0, true],
        ['move', 80],
        ['release'],
      ],
      2,
    ],
    ['a move with no press', [['move', 300]], 0],
  ])('%s asks for %p refresh(es)', (_name, steps, expected) => {
    expect(refreshesAfter(steps)).toBe(expected);
  });
});
