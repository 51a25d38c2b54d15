import type { PartialState, NavigationState } from '@react-navigation/native';
import { isTabHeaderShown } from './headerRule';

type State = PartialState<NavigationState>;

/** The drawer's state with the signed-in stack showing `TabView` at the given chain below it. */
const drawerWith = (...chain: string[]): State => {
  const nest = (names: string[]): State | undefined =>
    names.length === 0
      ? undefined
      : { index: 0, routes: [{ name: names[0], state: nest(names.slice(1)) }] };
  return nest(['Drawer', 'TabView', ...chain]) as State;
};

it.each([
  [['Content', 'Podcast'], false],
  [['Content', 'Content'], true],
  [['Content', 'CategoryView'], true],
  [['Newsfeed', 'ContentNavigator'], false],
  [['Newsfeed', 'ConnectNavigator', 'InterestGroup'], true],
  [['Hub', 'Hub'], false],
  [['Connect', 'NewCollaborationGroup'], false],
  [['Connect', 'InterestGroup'], true],
  [[], true],
])('below TabView %j the header shows: %s', (chain, shown) => {
  expect(isTabHeaderShown(drawerWith(...chain))).toBe(shown);
});

it('follows the focused route of each level', () => {
  const state = {
    index: 0,
    routes: [
      {
        name: 'Drawer',
        state: {
          index: 1,
          routes: [
            { name: 'TabView', state: { index: 0, routes: [{ name: 'Hub' }] } },
            { name: 'Notifications' },
          ],
        },
      },
    ],
  } as State;
  expect(isTabHeaderShown(state)).toBe(true);
});
