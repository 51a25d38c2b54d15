import type { NotificationRouteData } from './fcmDocuments';

/** Where a tap leads: a route of the signed-in stack, opened down to the named screen. */
export type NotificationTarget = {
  name: string;
  params?: object;
  /** The list is replaced by the target, so going back skips it. */
  replace?: boolean;
  /** The Hub tab shows only with training content, so the count is asked for first. */
  refetchTraining?: boolean;
};

type RouteRecord = Record<string, string | null | undefined>;

const inTab = (tab: string, params?: object) => ({ screen: tab, params });
const at = (screen: string, params?: object) => ({ screen, params });

/**
 * The notification route names this list follows, and where each leads. The screens sit in
 * navigators nested below the signed-in stack, so each target names the whole way down.
 */
const ROUTES: Record<string, (record: RouteRecord) => NotificationTarget> = {
  Collaboration: ({ id }) => ({
    name: 'TabView',
    params: inTab('Newsfeed', at('ConnectNavigatorHeader', at('InterestGroup', { id }))),
  }),
  ThreadDetails: ({ id }) => ({
    name: 'TabView',
    params: inTab('Newsfeed', at('ThreadDetails', { id })),
    replace: true,
  }),
  Podcast: ({ id }) => ({
    name: 'TabView',
    params: inTab('Newsfeed', at('ContentNavigator', at('Podcast', { id }))),
  }),
  CollaborationPodcast: ({ id, collaborationGroupId }) => ({
    name: 'TabView',
    params: inTab(
      'Newsfeed',
      at('ConnectNavigator', at('CollaborationPodcast', { id, groupId: collaborationGroupId })),
    ),
  }),
  // That screen shows the signed-in user's own broadcasts; the pairs are not passed.
  ProfileBroadcast: () => ({ name: 'ProfileNavigator', params: at('ProfileBroadcast') }),
  Hubs: () => ({ name: 'TabView', params: inTab('Hub', at('Hub')), refetchTraining: true }),
  CategoryView: (record) => ({
    name: 'TabView',
    params: inTab('Content', at('CategoryView', record)),
  }),
  Livestream: (record) => ({ name: 'PreloadLiveStream', params: record }),
  Events: (record) => ({ name: 'TabView', params: inTab('Events', record) }),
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
