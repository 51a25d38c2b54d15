import { memberColumns, memberSections } from './memberSections';

const person = (id: string) => ({ id, firstName: `F${id}`, lastName: `L${id}`, photo: null });
const record = (id: string, user: ReturnType<typeof person> | null) => ({ id: `m-${id}`, user });

describe('memberSections', () => {
  it.each([
    [
      'moderators first, members without them, the title counting usersCount',
      { moderators: [person('a')], moderatorIds: ['a'], usersCount: 9 },
      [record('a', person('a')), record('b', person('b')), record('c', person('c'))],
      ['Moderators (1)', ['a']],
      ['Members (9)', ['b', 'c']],
    ],
    [
      'no moderators: the title with 0 and nothing under it',
      { moderators: [], moderatorIds: [], usersCount: 2 },
      [record('b', person('b')), record('c', person('c'))],
      ['Moderators (0)', []],
      ['Members (2)', ['b', 'c']],
    ],
    [
      'before the group: the whole page, the count 0',
      null,
      [record('a', person('a')), record('b', person('b'))],
      ['Moderators (0)', []],
      ['Members (0)', ['a', 'b']],
    ],
    [
      'a record without its user is left out',
      { moderators: [], moderatorIds: [], usersCount: 3 },
      [record('a', null), record('b', person('b'))],
      ['Moderators (0)', []],
      ['Members (3)', ['b']],
    ],
    [
      'nothing held',
      { moderators: null, moderatorIds: null, usersCount: null },
      null,
      ['Moderators (0)', []],
      ['Members (0)', []],
    ],
  ])('%s', (_case, group, records, [modTitle, modIds], [memTitle, memIds]) => {
    const [moderators, members] = memberSections(group, records);
    expect(moderators.title).toBe(modTitle);
    expect(moderators.data.map(({ id }) => id)).toEqual(modIds);
    expect(members.title).toBe(memTitle);
    expect(members.data.map(({ id }) => id)).toEqual(memIds);
  });

  it('keeps the server order of the members', () => {
    const [, members] = memberSections({ moderatorIds: ['x'] }, [
      record('c', person('c')),
      record('x', person('x')),
      record('a', person('a')),
    ]);
    expect(members.data.map(({ id }) => id)).toEqual(['c', 'a']);
  });
});

describe('memberColumns', () => {
  it.each([
    [true, 4],
    [false, 3],
  ])('a tablet %s gets %i columns', (tablet, columns) => {
    expect(memberColumns(tablet)).toBe(columns);
  });
});

describe('memberSections of answers of the wrong shape', () => {
  it.each([
    ['a text', 'Ada, Ben'],
    ['a number', 7],
    ['null', null],
  ])('reads moderators, their ids and the records as none when each is %s', (_name, value) => {
    const group = { moderators: value, moderatorIds: value, usersCount: 0 } as never;
    const [moderators, members] = memberSections(group, value as never);
    expect(moderators).toEqual({ title: 'Moderators (0)', data: [] });
    expect(members).toEqual({ title: 'Members (0)', data: [] });
  });
});
