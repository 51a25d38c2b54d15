import { deepestRouteName, isConnectHeaderShown } from './connectHeaderRule';

const connectTab = (routes: { name: string; state?: object }[]) => ({
  index: 4,
  routes: [
    { name: 'Newsfeed' },
    { name: 'Events' },
    { name: 'Hub' },
    { name: 'Content' },
    { name: 'Connect', state: { index: routes.length - 1, routes } },
  ],
});

it.each([
  ['the Connect screen alone', [{ name: 'Connect' }], 'Connect'],
  [
    'a group over the all-groups view',
    [{ name: 'Connect' }, { name: 'CollaborationSeeAllView' }, { name: 'InterestGroup' }],
    'InterestGroup',
  ],
  [
    'a nested stack inside the stack',
    [{ name: 'Connect' }, { name: 'X', state: { index: 0, routes: [{ name: 'Inner' }] } }],
    'Inner',
  ],
])('finds the deepest route of %s', (_case, routes, name) => {
  expect(deepestRouteName(connectTab(routes) as never)).toBe(name);
});

it('finds nothing without a state', () => {
  expect(deepestRouteName(undefined)).toBeUndefined();
});

it.each([
  ['CollaborationSeeAllView', 'CollaborationSeeAllView', true],
  ['CollaborationSeeAllView', 'InterestGroup', false],
  ['CollaborationSeeAllView', 'NewCollaborationGroup', false],
  ['CollaborationThreadDetails', 'CollaborationThreadDetails', true],
  ['NewCollaborationGroupSuccess', 'NewCollaborationGroup', false],
  ['NewCollaborationGroupSuccess', 'NewCollaborationGroupSuccess', true],
])('%s with %s in front shows its header: %s', (route, deepest, shown) => {
  expect(isConnectHeaderShown(route, deepest)).toBe(shown);
});
