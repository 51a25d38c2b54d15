import type { SignedStackParamList } from '../routes';
import type { NotificationRouteData } from './fcmDocuments';

/** Where a tap leads: a route of the signed-in stack, opened down to the named screen. */
export type NotificationTarget = {
  name: keyof SignedStackParamList;
  params?: object;
  /**
   * How the signed-in stack gets there: push the target over the list, replace the list by
   * it (going back then skips the list), or go back to the tab view below the list, which
   * removes the list.
   */
  action: 'navigate' | 'replace' | 'popTo';
  /** The Hub tab shows only with training content, so the count is asked for first. */
  refetchTraining?: boolean;
};

type RouteRecord = Record<string, string | null | undefined>;

const inTab = (tab: string, params?: object) => ({ screen: tab, params });
const tabView = (tab: string, params?: object): NotificationTarget => ({
  name: 'TabView',
  params: inTab(tab, params),
  action: 'popTo',
});
const at = (screen: string, params?: object) => ({ screen, params });

/**
 * The notification route names this list follows, and where each leads. The screens sit in
 * navigators nested below the signed-in stack, so each target names the whole way down.
 */
const ROUTES: Record<string, (record: RouteRecord) => NotificationTarget> = {
  Collaboration: ({ id }) =>
    tabView('Newsfeed', at('ConnectNavigatorHeader', at('InterestGroup', { id }))),
  ThreadDetails: ({ id }) => ({
    ...tabView('Newsfeed', at('ThreadDetails', { id })),
    action: 'replace',
  }),
  Podcast: ({ id }) => tabView('Newsfeed', at('ContentNavigator', at('Podcast', { id }))),
  CollaborationPodcast: ({ id, collaborationGroupId }) =>
    tabView(
      'Newsfeed',
      at('ConnectNavigator', at('CollaborationPodcast', { id, groupId: collaborationGroupId })),
    ),
  // That screen shows the signed-in user's own broadcasts; the pairs are not passed.
  ProfileBroadcast: () => ({
    name: 'ProfileNavigator',
    params: at('ProfileBroadcast'),
    action: 'navigate',
  }),
  Hubs: () => ({ ...tabView('Hub', at('Hub')), refetchTraining: true }),
  CategoryView: (record) => tabView('Content', at('CategoryView', record)),
  Livestream: (record) => ({ name: 'PreloadLiveStream', params: record, action: 'navigate' }),
  Events: (record) => tabView('Events', record),
};

/**
 * The target of a notification's route data, or null when the tap leads nowhere: no route
 * name, no pairs, or a name that is not one of the list's routes (a name from the server
 * never becomes a route name by itself). A later pair with the same key wins.
 */
export function notificationTarget(data: NotificationRouteData | null | undefined) {
  const routeName = data?.routeName;
  const pairs = data?.params ?? [];
  if (!routeName || pairs.length === 0 || !Object.hasOwn(ROUTES, routeName)) {
    return null;
  }
  const record: RouteRecord = {};
  for (const { key, value } of pairs) {
    record[key] = value;
  }
  return ROUTES[routeName](record);
}
