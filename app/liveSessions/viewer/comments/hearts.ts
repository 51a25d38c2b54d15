import { Animated, Platform } from 'react-native';
import { scale, verticalScale } from '../../../ui/theme/metrics';
import { heightConstant, heightLevels } from './livestreamCommentsStyles';
import { randomInteger } from './randomInteger';

/** One heart's place and its animated rise (0 at rest, `heightConstant` at the top). */
export type HeartSlot = { value: Animated.Value; position: number };

export const SLOT_COUNT = 20;
const GROUP_SIZE = 9;
const GROUP_A = 0;
const GROUP_B = 9;
export const OWN_HEART = 18;
const RISE_MS = 3000;
const STAGGER_MS = 200;
// Phones run the rise on the native side; the browser has only the script driver.
const onNativeDriver = () => Platform.OS !== 'web';

export const createHeartSlots = (): HeartSlot[] =>
  Array.from({ length: SLOT_COUNT }, () => ({
    value: new Animated.Value(0),
    position: scale(randomInteger(0, 30)),
  }));

const rise = (slot: HeartSlot) =>
  Animated.timing(slot.value, {
    toValue: heightConstant,
    duration: RISE_MS,
    useNativeDriver: onNativeDriver(),
  });

/** Which of the two batch groups are free to fly; kept across drawings of the panel. */
export type HeartGroups = { aFree: boolean; bFree: boolean };

function flyBatch(slots: HeartSlot[], first: number, count: number, done: () => void) {
  const group = slots.slice(first, first + GROUP_SIZE);
  Animated.stagger(STAGGER_MS, group.slice(0, count).map(rise)).start(() => {
    for (const slot of group) slot.value.setValue(0);
    done();
  });
}

/**
 * -1 flies the viewer's own heart (again from the bottom when it is still rising); 1 or more
 * flies that many, at most 9, in the first free group; when both groups fly, the hearts are not
 * shown. Anything else flies nothing.
 */
export function addHearts(slots: HeartSlot[] | null, groups: HeartGroups, count: unknown) {
  if (!slots || typeof count !== 'number' || !Number.isFinite(count)) return;
  if (count === -1) {
    const own = slots[OWN_HEART];
    own.value.setValue(0);
    rise(own).start(({ finished }) => {
      if (finished) own.value.setValue(0);
    });
    return;
  }
  if (count < 1) return;
  const n = Math.min(Math.floor(count), GROUP_SIZE);
  if (groups.aFree) {
    groups.aFree = false;
    flyBatch(slots, GROUP_A, n, () => (groups.aFree = true));
  } else if (groups.bFree) {
    groups.bFree = false;
    flyBatch(slots, GROUP_B, n, () => (groups.bFree = true));
  }
}

const H = heightConstant;
const levels = [
  0,
  heightLevels.first,
  heightLevels.second,
  heightLevels.third,
  heightLevels.fourth,
  heightLevels.fifth,
  heightLevels.sixth,
];

/** Where a slot's heart is drawn for its current rise: up, wobbling, popping and fading. */
export const heartStyle = (slot: HeartSlot) => ({
  left: slot.position,
  bottom: verticalScale(-10),
  opacity: slot.value.interpolate({ inputRange: [0, 1, H], outputRange: [0, 1.1, -0.1] }),
  transform: [
    { translateY: slot.value.interpolate({ inputRange: [0, H], outputRange: [0, -H] }) },
    {
      translateX: slot.value.interpolate({
        inputRange: levels,
        outputRange: [0, 15, -15, 15, -15, 15, -15],
        extrapolate: 'clamp' as const,
      }),
    },
    {
      scale: slot.value.interpolate({
        inputRange: [0, 15, 30, 45, 60],
        outputRange: [0, 1.5, 2, 1.5, 1],
        extrapolate: 'clamp' as const,
      }),
    },
    { perspective: 1000 },
  ],
});
