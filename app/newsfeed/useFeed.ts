import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStreamingLiveSessions } from '../liveSessions';
import { GET_BROADCASTS } from '../content';
import { tenantId } from '../core/config/endpoints';
import { usePagedQuery } from '../core/graphql/usePagedQuery';
import {
  GET_THREADS,
  rowsWithIds,
  type FeedPost,
  type ThreadsAnswer,
  GET_ADS,
  GET_CAROUSEL_ITEMS,
  type CarouselElement,
  type ThreadAd,
  FIRST_PAGE,
  takeFeedQueriesStartedAhead,
} from '../threads';
import { pageLimit, placeAdverts } from './feedEntries';
import { useReportOnce } from './useReportOnce';

const LIVE_VARIABLES = { status: ['LIVE' as const] };
const NO_ADVERTS: ThreadAd[] = [];

const firstLoad = (query: { data?: unknown; loading: boolean }) => !query.data && query.loading;

/**
 * What the feed shows: the posts with the tenant's adverts placed among them, a page at a
 * time, the carousel and, once those have come, the live sessions of the strip. A pull
 * refreshes them all in turn; the first page can be reloaded alone.
 */
export function useFeed() {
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

  return {
    threadList,
    carouselItems,
    broadcasts,
    isLoading: firstLoad(ads) || firstLoad(posts) || firstLoad(carousel),
    loadingPosts: posts.loading || posts.refreshing || posts.loadingMore,
    pullToRefresh,
    onRefresh,
    refetchFirstPage,
    onEndReached,
    setPreventFromLoadingMore,
  };
}
