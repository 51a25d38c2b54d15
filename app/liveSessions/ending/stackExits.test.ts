import { leaveForProfile, replaceBeneath } from './stackExits';

const PROFILE = {
  name: 'ProfileNavigator',
  params: { screen: 'ProfileBroadcast', params: { forceBackToProfile: true } },
};
const route = (name: string) => ({ key: name.toLowerCase(), name });

function after(routes: ReturnType<typeof route>[], act: (navigation: never) => void) {
  const navigation = {
    dispatch: jest.fn(),
    getState: () => ({ index: routes.length - 1, routes }),
  };
  act(navigation as never);
  const { payload } = navigation.dispatch.mock.calls[0][0] as {
    payload: { index: number; routes: { name: string; params?: object }[] };
  };
  expect(payload.index).toBe(payload.routes.length - 1);
  return payload.routes;
}

it.each([
  [
    'the presenter over a lobby',
    ['TabView', 'PreloadLiveStream', 'CreateBroadcastLobby', 'Presenter'],
  ],
  ['the presenter over the own broadcasts', ['TabView', 'ProfileNavigator', 'Presenter']],
  ['the presenter over the tabs', ['TabView', 'Presenter']],
])('leaving %s keeps what lies beneath, with one broadcasts screen on top', (_, names) => {
  const routes = after(names.map(route), (navigation) => leaveForProfile(navigation, 'presenter'));
  const kept = names.filter(
    (name) => !['CreateBroadcastLobby', 'ProfileNavigator', 'Presenter'].includes(name),
  );
  expect(routes).toEqual([...kept.map(route), PROFILE]);
});

it('the lobby leaving takes the presenter above it along', () => {
  const names = ['TabView', 'CreateBroadcastLobby', 'Presenter'];
  const routes = after(names.map(route), (navigation) =>
    leaveForProfile(navigation, 'createbroadcastlobby'),
  );
  expect(routes).toEqual([route('TabView'), PROFILE]);
});

it('a fresh params object each time, since a nested navigator takes one only once', () => {
  const names = ['TabView', 'Presenter'];
  const first = after(names.map(route), (navigation) => leaveForProfile(navigation, 'presenter'));
  const second = after(names.map(route), (navigation) => leaveForProfile(navigation, 'presenter'));
  expect(first[1]).toEqual(second[1]);
  expect(first[1].params).not.toBe(second[1].params);
});

it.each([
  ['replaces the screen beneath', ['TabView', 'CreateBroadcastLobby', 'Presenter'], ['TabView']],
  ['pushes over the first screen instead of replacing it', ['TabView', 'Presenter'], ['TabView']],
])('a page in the place of the screen beneath %s', (_, names, kept) => {
  const routes = after(names.map(route), (navigation) =>
    replaceBeneath(navigation, 'presenter', 'CreateBroadcastError'),
  );
  expect(routes).toEqual([...kept.map(route), { name: 'CreateBroadcastError' }]);
});
