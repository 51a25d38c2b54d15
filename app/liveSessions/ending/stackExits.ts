import { CommonActions } from '@react-navigation/native';
import { PROFILE_NAVIGATOR, profileBroadcastsParams } from '../profileBroadcasts';
import type { AppNavigation } from '../../navigation/routes';

/** What the broadcaster's screens need of the signed-in stack to leave it their own way. */
export type StackNavigation = Pick<AppNavigation, 'dispatch' | 'getState'>;

type Entry = { key?: string; name: string; params?: object };

const LOBBY = 'CreateBroadcastLobby';

/** The routes beneath the screen of `fromKey` (beneath the top one when it is not found). */
function routesBeneath(navigation: StackNavigation, fromKey: string) {
  const state = navigation.getState();
  const routes = state.routes as Entry[];
  const at = routes.findIndex((entry) => entry.key === fromKey);
  return { state, beneath: routes.slice(0, at < 0 ? -1 : at) };
}

function show(navigation: StackNavigation, state: object, routes: Entry[]) {
  navigation.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes } as never));
}

/**
 * Ends a broadcast's screens on the user's own broadcasts: the screen of `fromKey` and
 * everything above it go, and so does a lobby (or an earlier broadcasts screen) right beneath
 * it, since the session it waited for is over. The screens beneath stay, the first one (the
 * tabs) always, with one broadcasts screen pushed on top of them.
 */
export function leaveForProfile(navigation: StackNavigation, fromKey: string) {
  const { state, beneath } = routesBeneath(navigation, fromKey);
  const kept = [...beneath];
  while (kept.length > 1 && [LOBBY, PROFILE_NAVIGATOR].includes(kept[kept.length - 1].name)) {
    kept.pop();
  }
  show(navigation, state, [
    ...kept,
    { name: PROFILE_NAVIGATOR, params: profileBroadcastsParams() },
  ]);
}

/**
 * Takes the screen of `fromKey` (and anything above it) away and puts `name` in the place of
 * the screen beneath. When that screen is the stack's first (the tabs), it stays and `name` is
 * pushed over it: replacing it would lose the tab bar.
 */
export function replaceBeneath(
  navigation: StackNavigation,
  fromKey: string,
  name: string,
  params?: object,
) {
  const { state, beneath } = routesBeneath(navigation, fromKey);
  const kept = beneath.length > 1 ? beneath.slice(0, -1) : beneath;
  show(navigation, state, [...kept, { name, params }]);
}
