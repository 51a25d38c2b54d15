import { hubGroupsOf } from './hubGroups';

it('groups trainings by category in the order of their first items', () => {
  const items = [
    { id: '1', category: { id: 'a', name: 'Leadership' } },
    { id: '2', category: null },
    { id: '3', category: { id: 'b', name: 'Safety' } },
    { id: '4', category: { id: 'a', name: 'Leadership' } },
    { id: '5' },
  ];
  expect(
    hubGroupsOf(items).map((group) => [
      group.categoryId,
      group.categoryName,
      group.items.map((i) => i.id),
    ]),
  ).toEqual([
    ['a', 'Leadership', ['1', '4']],
    [undefined, '', ['2', '5']],
    ['b', 'Safety', ['3']],
  ]);
  expect(hubGroupsOf(undefined)).toEqual([]);
});
