import { Animated, Platform } from 'react-native';
import { addHearts, createHeartSlots, OWN_HEART, type HeartGroups } from './hearts';
import { randomInteger } from './randomInteger';

const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('floating hearts', () => {
  let slots: ReturnType<typeof createHeartSlots>;
  let groups: HeartGroups;
  const rising = () =>
    slots.map((slot, index) => (valueOf(slot.value) > 0 ? index : -1)).filter((i) => i >= 0);

  beforeEach(() => {
    // The script driver, whose values the test can read as they rise.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    slots = createHeartSlots();
    groups = { aFree: true, bFree: true };
  });
  afterEach(() => jest.useRealTimers());

  it('staggers a batch by 200 ms in group A and frees the group when the last heart is up', () => {
    addHearts(slots, groups, 4);
    jest.advanceTimersByTime(100);
    expect(rising()).toEqual([0]);
    jest.advanceTimersByTime(200);
    expect(rising()).toEqual([0, 1]);
    jest.advanceTimersByTime(400);
    expect(rising()).toEqual([0, 1, 2, 3]);
    expect(groups.aFree).toBe(false);
    jest.advanceTimersByTime(200 * 3 + 3000);
    expect(rising()).toEqual([]);
    expect(groups.aFree).toBe(true);
  });

  it('sends a second batch to group B, drops a third, and caps a batch at nine', () => {
    addHearts(slots, groups, 12);
    addHearts(slots, groups, 3);
    addHearts(slots, groups, 5);
    jest.advanceTimersByTime(2000);
    expect(rising()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    jest.advanceTimersByTime(200 * 8 + 3000);
    addHearts(slots, groups, 1);
    jest.advanceTimersByTime(100);
    expect(rising()).toEqual([0]);
  });

  it.each([[0], [-3], [Number.NaN], ['2']])('flies nothing for %p', (count) => {
    addHearts(slots, groups, count);
    jest.advanceTimersByTime(500);
    expect(rising()).toEqual([]);
    expect(groups).toEqual({ aFree: true, bFree: true });
  });

  it('flies the own heart, again from the bottom when it is pressed while rising', () => {
    addHearts(slots, groups, -1);
    jest.advanceTimersByTime(1500);
    const halfway = valueOf(slots[OWN_HEART].value);
    expect(rising()).toEqual([OWN_HEART]);
    addHearts(slots, groups, -1);
    jest.advanceTimersByTime(100);
    expect(valueOf(slots[OWN_HEART].value)).toBeLessThan(halfway);
    jest.advanceTimersByTime(3000);
    expect(rising()).toEqual([]);
  });

  it('plays nothing before the slots exist', () => {
    expect(() => addHearts(null, groups, 3)).not.toThrow();
  });

  it('draws whole numbers from the lower bound up to, not including, the upper', () => {
    expect(randomInteger(0, 30, () => 0)).toBe(0);
    expect(randomInteger(0, 30, () => 0.9999)).toBe(29);
    expect(randomInteger(0.2, 3.8, () => 0.5)).toBe(2);
  });
});
