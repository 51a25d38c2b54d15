import { scale } from '../../ui/theme/metrics';

/** The keys of the three sections of the interests page. */
export const CATEGORIES = {
  INTERESTS: 'interests',
  HOBBIES: 'hobbies',
  ABOUT_ME: 'aboutMe',
} as const;

export type Category = (typeof CATEGORIES)[keyof typeof CATEGORIES];
export type InterestsEditState = Record<Category, boolean>;

export const CLOSED_CATEGORIES: InterestsEditState = {
  interests: false,
  hobbies: false,
  aboutMe: false,
};

/** Opening a section closes the others; pressing the open one closes it. */
export const toggledCategories = (
  state: InterestsEditState,
  section: Category,
): InterestsEditState => ({ ...CLOSED_CATEGORIES, [section]: !state[section] });

const around = (reach: number) => ({ top: reach, bottom: reach, left: reach, right: reach });

/** Touch margins around small controls. */
export const Slop = {
  hitSlopSmall: around(scale(7)),
  hitSlop: around(scale(20)),
};

export const MAX_CHIP_LENGTH = 40;

/**
 * True when `text` may not be added to `list`: missing, no list, shorter than 2 or longer
 * than `max` (UTF-16 units, untrimmed), or equal to an entry when both are lower-cased.
 */
export function isInvalidFnc(
  text: string | null | undefined,
  list: readonly string[] | null | undefined,
  max = MAX_CHIP_LENGTH,
) {
  if (text === null || text === undefined) return true;
  if (!list) return true;
  if (text.length > max || text.length < 2) return true;
  const lower = text.toLowerCase();
  return list.some((entry) => entry.toLowerCase() === lower);
}

/** The list to add to: a record without one starts an empty list. */
export const listToAddTo = (list: readonly string[] | null | undefined): readonly string[] =>
  list ?? [];
