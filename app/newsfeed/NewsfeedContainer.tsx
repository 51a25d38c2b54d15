import { useLazyQuery, useQuery } from '@apollo/client/react';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import {
  useBroadcastNavigation,
  useGoLivePermissions,
  useStreamingLiveSessions,
} from '../liveSessions';
import { GET_BROADCASTS } from '../content';
import { tenantId } from '../core/config/endpoints';
import { SOURCE_TYPES } from '../core/constants';
import { usePagedQuery } from '../core/graphql/usePagedQuery';
import { netInfo } from '../core/graphql/netInfo';
import { AuthContext } from '../core/session';
import { AppStrings } from '../core/strings/AppStrings';
import { openWebsite } from '../ui/links/openWebsite';
import { useAddActivity } from '../ui/hooks/useAddActivity';
import { useOfflineAlert } from '../ui/hooks/useOfflineAlert';
import { useOpenProfile } from '../ui/hooks/useOpenProfile';
import {
  GET_THREADS,
  rowsWithIds,
  useThreadListActions,
  type FeedPost,
  type ThreadsAnswer,
  GET_ADS,
  GET_CAROUSEL_ITEMS,
  type CarouselElement,
  type ThreadAd,
  FIRST_PAGE,
  takeFeedQueriesStartedAhead,
} from '../threads';
import { pageLimit, placeAdverts, type FeedEntry } from './feedEntries';
import { feedLinkAction, type FeedLink, type FeedLinkSource } from './feedLinks';
import NewsfeedScreen from './NewsfeedScreen';
import { useReportOnce } from './useReportOnce';
import type { AppNavigation } from '../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route?: { params?: { scrollToTopAndRefetch?: unknown } };
};

export { FIRST_PAGE };

const LIVE_VARIABLES = { status: ['LIVE' as const] };
const NO_ADVERTS: ThreadAd[] = [];
/** Held routes are brought back with the new params merged. */
const HELD = { pop: true, merge: true };

/** The feed's home: loads, pages and refreshes the posts and what stands around them. */
export default function NewsfeedContainer({ navigation, route }: Props) {
  const { user } = useContext(AuthContext);
  const { width: baseWidth } = useWindowDimensions();
  const listRef = useRef<FlatList<FeedEntry>>(null);
  const isOffline = useOfflineAlert();
  const addActivity = useAddActivity();
  const onAvatarPress = useOpenProfile(navigation);

  const ads = useQuery(GET_ADS, { variables: { id: tenantId } });
  const config = ads.data?.tenant?.threadAdsConfig;
  const adverts = useMemo(
    () => (ads.data ? rowsWithIds<ThreadAd>(ads.data.getThreadAdsPublic) : NO_ADVERTS),
    [ads.data],
  );

  // Paging ends at a short page: the posts' count leaves out sticky and filtered posts that
  // the pages bring, so it would end the feed early.
  const posts = usePagedQuery(GET_THREADS, {
    paging: 'cursor',
    // The cache appends each further page, so a page writes only its own posts.
    mergedByCache: true,
    limit: FIRST_PAGE.limit as number,
    furtherLimit: pageLimit(config),
    variables: ({ limit, cursor }) => (cursor ? { ...FIRST_PAGE, limit, cursor } : FIRST_PAGE),
    rows: (data: ThreadsAnswer) => rowsWithIds<FeedPost>(data.getThreads),
    withRows: (data, rows) => ({ ...data, getThreads: rows }),
    refreshFrom: 'network',
  });

  // Carousel items asked for just ahead of this screen are not asked for again.
  const [startedAhead] = useState(takeFeedQueriesStartedAhead);
  const carousel = useQuery(GET_CAROUSEL_ITEMS, {
    fetchPolicy: startedAhead ? 'cache-first' : 'cache-and-network',
  });
  const carouselItems = useMemo(
    () =>
      carousel.data ? rowsWithIds<CarouselElement>(carousel.data.getCarouselElements) : undefined,
    [carousel.data],
  );

  const [fireLive, live] = useLazyQuery(GET_BROADCASTS, { fetchPolicy: 'cache-first' });
  const broadcasts = useStreamingLiveSessions(live.data);
  const liveFired = useRef(false);
  useEffect(() => {
    if (posts.data && carousel.data && !live.data && !live.loading && !liveFired.current) {
      liveFired.current = true;
      fireLive({ variables: LIVE_VARIABLES }).catch(() => undefined);
    }
  }, [posts.data, carousel.data, live.data, live.loading, fireLive]);

  // The posts' list reports its own failures.
  useReportOnce(ads.error);

  const threadList = useMemo(
    () => placeAdverts(posts.rows, adverts, config),
    [posts.rows, adverts, config],
  );

  // Nothing is loaded before the user first scrolls; each page sets the block again.
  const preventLoadingMore = useRef(true);
  const setPreventFromLoadingMore = useCallback((prevent: boolean) => {
    preventLoadingMore.current = prevent;
  }, []);
  // The paged list's operations change at every drawing; the feed's routines stay the same
  // functions (the tab bar's routine lives in the route's params) and call the latest ones.
  const latestPosts = useRef(posts);
  useEffect(() => {
    latestPosts.current = posts;
  });
  const loadMore = useCallback(() => latestPosts.current.loadMore(), []);
  const refetchFirstPage = useCallback(() => latestPosts.current.refresh(), []);
  const quietFirstPage = useCallback(() => latestPosts.current.refresh({ report: false }), []);
  const onEndReached = useCallback(() => {
    if (threadList.length === 0 || preventLoadingMore.current) return;
    void loadMore().then((arrived) => {
      if (arrived) preventLoadingMore.current = true;
    });
  }, [threadList.length, loadMore]);

  const [pullToRefresh, setPullToRefresh] = useState(false);
  const latestLive = useRef({ live, fireLive });
  useEffect(() => {
    latestLive.current = { live, fireLive };
  });
  const onRefresh = useCallback(async () => {
    setPullToRefresh(true);
    try {
      await ads.refetch();
      // A failed step ends the chain, unreported.
      if (!(await quietFirstPage())) return;
      await carousel.refetch();
      const { live: liveQuery, fireLive: fire } = latestLive.current;
      await (liveQuery.called ? liveQuery.refetch() : fire({ variables: LIVE_VARIABLES }));
    } catch {
      // A failed step ends the refresh; the lists keep what they held.
    } finally {
      setPullToRefresh(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ads.refetch, carousel.refetch, quietFirstPage]);

  const scrollToTopAndRefetch = useCallback(async () => {
    await refetchFirstPage();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [refetchFirstPage]);
  // The tab bar finds the routine in the route's params. A navigator mounting with this screen
  // settles its first state after the screen's own effects, which would drop params set at
  // once; so they are set once that has happened, and again whenever they go missing.
  const heldRoutine = route?.params?.scrollToTopAndRefetch;
  useEffect(() => {
    if (heldRoutine === scrollToTopAndRefetch) return undefined;
    const timer = setTimeout(() => navigation.setParams({ scrollToTopAndRefetch }), 0);
    return () => clearTimeout(timer);
  }, [navigation, scrollToTopAndRefetch, heldRoutine]);

  const reloadFirstPage = useCallback(() => void refetchFirstPage(), [refetchFirstPage]);

  const { onLikeButtonPress, deleteThreadPost } = useThreadListActions(reloadFirstPage);

  const openThread = useCallback(
    (id: string) =>
      navigation.navigate('ThreadDetails', { id, inCaseOfDeletedThread: reloadFirstPage }),
    [navigation, reloadFirstPage],
  );
  const editThreadPost = useCallback(
    (id: string) =>
      navigation.navigate('ThreadEdit', {
        id,
        inCaseOfDeletedThread: reloadFirstPage,
        placeholder: AppStrings.THREADDETAILS_POST_EDIT_PLACEHOLDER,
      }),
    [navigation, reloadFirstPage],
  );
  const onPostButtonPress = useCallback(
    () => navigation.navigate('ThreadEdit', { onPostCreated: onRefresh }),
    [navigation, onRefresh],
  );

  const onFeedLink = useCallback(
    (item: FeedLink, sourceFrom: FeedLinkSource) => {
      const action = feedLinkAction(item, sourceFrom);
      if (!action) return;
      const { target } = action;
      if (target.open === 'website') {
        if (isOffline()) return;
        openWebsite(target.url);
      } else if (target.open === 'browser') {
        navigation.navigate('InternalBrowser', { url: target.url }, HELD);
      } else {
        const onBack = () => navigation.navigate('Newsfeed', undefined, HELD);
        const params = { params: { ...target.params, onBack } };
        if (target.reset) {
          navigation.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: target.route, params: { screen: target.screen, ...params } }],
            }),
          );
        } else if (
          target.route === 'ContentNavigator' ||
          target.route === 'ContentNavigatorHeader'
        ) {
          // One call per kind of stack, so that each stack is checked with its own screens.
          navigation.navigate(target.route, { screen: target.screen, ...params }, HELD);
        } else {
          navigation.navigate(target.route, { screen: target.screen, ...params }, HELD);
        }
      }
      void addActivity(action.activity.type, action.activity.payload);
    },
    [navigation, isOffline, addActivity],
  );
  const onCarouselItemPress = useCallback(
    (item: CarouselElement) =>
      onFeedLink({ ...item, link: item.externalUrl }, SOURCE_TYPES.CAROUSEL),
    [onFeedLink],
  );
  const onAdvertPress = useCallback(
    (
      id: string,
      type: string,
      url: string,
      contentId: string,
      collaborationGroupId?: string | null,
    ) =>
      onFeedLink(
        { id, type, link: url, contentId, collaborationGroupId },
        SOURCE_TYPES.ADVERTISEMENT,
      ),
    [onFeedLink],
  );

  const navigateToBroadcasts = useCallback(
    () =>
      navigation.navigate('Content', { screen: 'Content', params: { openWithBroadcasts: true } }),
    [navigation],
  );
  const { navigateToLiveSession, navigateToPresenter } = useBroadcastNavigation(navigation);
  const { askForGoLivePermissions } = useGoLivePermissions();
  // Going live needs the camera and the microphone before the form opens.
  const navigateToCreateBroadcast = useCallback(
    () => void askForGoLivePermissions(() => navigation.navigate('CreateBroadcast')),
    [askForGoLivePermissions, navigation],
  );

  const firstLoad = (query: { data?: unknown; loading: boolean }) => !query.data && query.loading;

  return (
    <NewsfeedScreen
      isLoading={firstLoad(ads) || firstLoad(posts) || firstLoad(carousel)}
      listRef={listRef}
      threadList={threadList}
      currentUser={user}
      onRefresh={onRefresh}
      pullToRefresh={pullToRefresh}
      refreshing={netInfo.isOnline && (posts.loading || posts.refreshing || posts.loadingMore)}
      onEndReached={onEndReached}
      setPreventFromLoadingMore={setPreventFromLoadingMore}
      carouselItems={carouselItems}
      onCarouselItemPress={onCarouselItemPress}
      onAdvertPress={onAdvertPress}
      navigation={navigation}
      onPostButtonPress={onPostButtonPress}
      onThreadDetailsPress={openThread}
      onCommentButtonPress={openThread}
      onLikeButtonPress={onLikeButtonPress}
      editThreadPost={editThreadPost}
      deleteThreadPost={deleteThreadPost}
      onAvatarPress={onAvatarPress}
      baseWidth={baseWidth}
      broadcasts={broadcasts}
      navigateToLiveSession={navigateToLiveSession}
      navigateToBroadcasts={navigateToBroadcasts}
      navigateToPresenter={navigateToPresenter}
      navigateToCreateBroadcast={navigateToCreateBroadcast}
    />
  );
}
