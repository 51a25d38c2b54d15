import { completionIdOf, completionProgress } from './completionProgress';

const done = (id: string, contentId: string) => ({ id, contentId });

it.each([
  [
    'the records still loading',
    5,
    undefined,
    { shown: true, caption: 'Completed 0 of 5', percent: 0 },
  ],
  [
    'two of five',
    5,
    [done('r1', 'a'), done('r2', 'b')],
    { shown: true, caption: 'Completed 2 of 5', percent: 40 },
  ],
  [
    'one item sent twice',
    2,
    [done('r1', 'a'), done('r2', 'a'), done('r3', 'b')],
    { shown: true, caption: 'Completed 2 of 2', percent: 100 },
  ],
  [
    'more records than items',
    1,
    [done('r1', 'a'), done('r2', 'b')],
    { shown: true, caption: 'Completed 2 of 1', percent: 100 },
  ],
  [
    'an empty pathway',
    0,
    [done('r1', 'a')],
    { shown: false, caption: 'Completed 1 of 0', percent: 0 },
  ],
  ['no count yet', undefined, [], { shown: false, caption: 'Completed 0 of 0', percent: 0 }],
])('reads %s', (_case, count, records, expected) => {
  expect(completionProgress(count, records)).toEqual(expected);
});

it('finds the first record of an item, or none', () => {
  const records = [done('r1', 'a'), done('r2', 'b'), done('r3', 'b')];
  expect(completionIdOf(records, 'b')).toBe('r2');
  expect(completionIdOf(records, 'c')).toBe('');
  expect(completionIdOf(undefined, 'a')).toBe('');
});
