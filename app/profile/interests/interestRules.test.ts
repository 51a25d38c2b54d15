import { CLOSED_CATEGORIES, isInvalidFnc, listToAddTo, toggledCategories } from './interestRules';

const forty = 'x'.repeat(40);

it.each<[string | null | undefined, string[] | null | undefined, boolean]>([
  ['Kanban', ['Agility'], false],
  ['ab', [], false],
  [forty, [], false],
  ['a', [], true],
  [`${forty}x`, [], true],
  ['', [], true],
  [undefined, [], true],
  [null, [], true],
  ['Kanban', undefined, true],
  ['Kanban', null, true],
  ['agility', ['Agility'], true],
  ['AGILITY', ['agility'], true],
  // Blanks count: the field tests the text as typed, the save tests it trimmed.
  [' a ', [], false],
  ['a', ['a'], true],
])('%p against %p is invalid: %p', (text, list, invalid) => {
  expect(isInvalidFnc(text, list)).toBe(invalid);
});

it('a smaller maximum refuses longer texts', () => {
  expect(isInvalidFnc('abcd', [], 3)).toBe(true);
  expect(isInvalidFnc('abc', [], 3)).toBe(false);
});

it('a missing list is added to as an empty one, so the first entry is valid', () => {
  expect(isInvalidFnc('Kanban', listToAddTo(null))).toBe(false);
  expect(listToAddTo(['a'])).toEqual(['a']);
});

it('one section open at a time', () => {
  const open = toggledCategories(CLOSED_CATEGORIES, 'interests');
  expect(open).toEqual({ interests: true, hobbies: false, aboutMe: false });
  expect(toggledCategories(open, 'hobbies')).toEqual({
    interests: false,
    hobbies: true,
    aboutMe: false,
  });
  expect(toggledCategories(open, 'interests')).toEqual(CLOSED_CATEGORIES);
});
