import debounce from 'lodash/debounce';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useBroadcastNavigation, useBroadcastSections } from '../../liveSessions';
import { ConfigContext } from '../../core/config/tenant';
import { BroadcastSortType } from '../../core/constants';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { useStreamingLiveSessions } from '../../liveSessions';
import { GET_BROADCASTS } from '../documents';
import type { ContentParamList } from '../routes';
import { useContentLikeButtonPress, usePodcastTypeDetails } from '../types';
import ContentScreen from './ContentScreen';
import { openingTabOf } from './homeValues';
import { SPECIAL_CONTENT_TYPES } from './specialContentTypes';
import { useContentDownloads } from './useContentDownloads';
import { useContentLibrary } from './useContentLibrary';
import type { AppNavigation } from '../../navigation/routes';

export { SPECIAL_CONTENT_TYPES };

type Props = {
  navigation: AppNavigation;
  route: { params?: ContentParamList['Content'] };
};

const BROADCAST_SEARCH_WAIT_MS = 350;
const REFRESH_HOLD_MS = 800;

/** The home of the Content tab: its hooks, local search state and navigation, wired. */
export default function ContentContainer({ navigation, route }: Props) {
  const { user } = useContext(AuthContext);
  const { updateContext } = useContext(ConfigContext);
  const podcastTypeDetails = usePodcastTypeDetails();
  const onLikeButtonPress = useContentLikeButtonPress();
  const searchInputRef = useRef<TextInput>(null);

  const [searchBarValue, setSearchBarValue] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState<number>();
  const [broadcastSearchBarValue, setBroadcastSearchBarValue] = useState('');
  const [broadcastSearch, setBroadcastSearch] = useState<{ search: string }>();

  // ---- Queries ----
  const { categories, newest, top, tenant, categoriesElements, newContent, topContent } =
    useContentLibrary();
  const broadcasts = useBroadcastSections({
    document: GET_BROADCASTS,
    variables: (status, sort) => ({
      status,
      ...(status === 'FINISHED' ? { sort } : {}),
      ...broadcastSearch,
    }),
    initialSort: BroadcastSortType.POPULARITY,
  });
  const { live, scheduled, finished, upcomingSessions, pastSessions } = broadcasts;
  const liveBroadcastElementsData = useStreamingLiveSessions(live.data);

  // ---- Mount: header colours and the tab asked for ----
  useEffect(() => {
    updateContext({ topColor: 'white', bottomColor: 'white' });
  }, [updateContext]);
  // The route's parameters ask for a tab. A home that stays mounted (the tab kept, or the
  // header's search shortcut resetting its stack) gets new parameters instead of a new mount:
  // each new request opens its tab all the same, a search one with a cleared, focused field.
  const openedWith = useRef<typeof route.params | null>(null);
  const [focusRequest, setFocusRequest] = useState(0);
  useEffect(() => {
    if (focusRequest) searchInputRef.current?.focus();
  }, [focusRequest]);
  useEffect(() => {
    const params = route.params;
    const first = openedWith.current === null;
    if (params === openedWith.current) return;
    openedWith.current = params;
    const opening = openingTabOf(params, !!searchInputRef.current);
    if (!opening) return;
    if ('focus' in opening) {
      if (!first) setSearchBarValue('');
      setPage(0);
      searchInputRef.current?.focus();
      // Focused again once Channels shows: a field in a hidden tab takes no focus.
      setFocusRequest((count) => count + 1);
      return;
    }
    const timer = setTimeout(() => setPage(1), 0);
    return () => clearTimeout(timer);
  }, [route.params]);

  const downloads = useContentDownloads(navigation, tenant);

  // ---- Broadcast search ----
  const applyBroadcastSearch = useMemo(
    () =>
      debounce((value: { search: string }) => setBroadcastSearch(value), BROADCAST_SEARCH_WAIT_MS, {
        leading: false,
        trailing: true,
      }),
    [],
  );
  useEffect(() => () => applyBroadcastSearch.cancel(), [applyBroadcastSearch]);
  const broadcastListsAnswered = !!scheduled.data && !!finished.data;
  const onBroadcastSearchBarChange = useCallback(
    (text: string) => {
      setBroadcastSearchBarValue(text);
      if (broadcastListsAnswered) applyBroadcastSearch({ search: text });
    },
    [broadcastListsAnswered, applyBroadcastSearch],
  );

  // ---- Refresh ----
  const refetches = useRef([categories, top, newest, live, scheduled, finished]);
  refetches.current = [categories, top, newest, live, scheduled, finished];
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      for (const query of refetches.current) await query.refetch();
    } catch (error) {
      reportException(error);
    }
    // The indicator stays a moment after the chain stops, whether it succeeded or not.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  }, []);

  // ---- Navigation ----
  const openItem = useCallback(
    (id?: string) => id && navigation.navigate('Podcast', { id }),
    [navigation],
  );
  const onCategoriesSeeAllPress = useCallback(
    () => navigation.push('ContentCategory'),
    [navigation],
  );
  const onCategoriesPress = useCallback(
    (id: string) => navigation.push('CategoryView', { id }),
    [navigation],
  );
  const onNewContentSeeAllPress = useCallback(
    () => navigation.navigate('ContentSpecial', { type: SPECIAL_CONTENT_TYPES.NEWEST }),
    [navigation],
  );
  const onTopContentSeeAllPress = useCallback(
    () => navigation.navigate('ContentSpecial', { type: SPECIAL_CONTENT_TYPES.TOP }),
    [navigation],
  );
  // The owner's own running sessions go through the hand-off between devices.
  const { navigateToLiveSession, navigateToPast, navigateToPreload, navigateToPresenter } =
    useBroadcastNavigation(navigation);
  const navigateToBroadcasts = useCallback(() => setPage(1), []);
  const onChangeTab = useCallback(() => setPage(undefined), []);

  return (
    <ContentScreen
      refreshing={refreshing}
      onRefresh={onRefresh}
      screenTitle={AppStrings.CONTENT_SCREEN_TITLE}
      page={page}
      onChangeTab={onChangeTab}
      tabChannelsTitle={AppStrings.CONTENT_TAB_CHANNELS}
      broadcastsTitle={AppStrings.CONTENT_TAB_BROADCASTS}
      tabDownloadsTitle={AppStrings.CONTENT_TAB_DOWNLOADS}
      podcastTypeDetails={podcastTypeDetails}
      onLikeButtonPress={onLikeButtonPress}
      userId={user?.id}
      searchBarPlaceholder={AppStrings.CONTENT_SEARCHBAR_PLACEHOLDER}
      searchBarValue={searchBarValue}
      onSearchBarChange={setSearchBarValue}
      searchInputRef={searchInputRef}
      onContentPress={openItem}
      liveSegmentTitle={AppStrings.CONTENT_LIVE_SEGMENT_TITLE}
      liveSegmentSeeAll={AppStrings.CONTENT_LIVE_SEGMENT_SEE_ALL}
      liveBroadcastElementsData={liveBroadcastElementsData}
      liveBroadcastElementsLoading={live.loading}
      navigateToBroadcasts={navigateToBroadcasts}
      navigateToLiveSession={navigateToLiveSession}
      navigateToPresenter={navigateToPresenter}
      newContentTitle={AppStrings.CONTENT_NEW_CONTENT_TITLE}
      newContentElements={newContent}
      newContentSeeAllTitle={AppStrings.CONTENT_NEW_CONTENT_SEE_ALL}
      onNewContentSeeAllPress={onNewContentSeeAllPress}
      onNewContentPress={openItem}
      newContentElementsError={newest.error}
      newContentElementsLoading={newest.loading}
      categoriesTitle={AppStrings.CONTENT_CATEGORIES_TITLE}
      categoriesElements={categoriesElements}
      categoriesSeeAllTitle={AppStrings.CONTENT_CATEGORIES_SEE_ALL}
      onCategoriesSeeAllPress={onCategoriesSeeAllPress}
      onCategoriesPress={onCategoriesPress}
      categoriesElementsError={categories.error}
      categoriesElementsLoading={categories.loading}
      topContentTitle={AppStrings.CONTENT_TOP_CONTENT_TITLE}
      topContentElements={topContent}
      topContentSeeAllTitle={AppStrings.CONTENT_TOP_CONTENT_SEE_ALL}
      onTopContentSeeAllPress={onTopContentSeeAllPress}
      onTopContentPress={openItem}
      topContentElementsError={top.error}
      topContentElementsLoading={top.loading}
      broadcastSearchBarPlaceholder={AppStrings.CONTENT_BROADCASTS_SEARCHBAR_PLACEHOLDER}
      broadcastSearchBarValue={broadcastSearchBarValue}
      onBroadcastSearchBarChange={onBroadcastSearchBarChange}
      upcomingBroadcastElements={upcomingSessions}
      upcomingBroadcastElementsLoading={scheduled.loading}
      pastBroadcastElements={pastSessions}
      pastBroadcastElementsLoading={finished.loading}
      onBroadcastSortPress={broadcasts.onSortPress}
      activeBroadcastSortName={broadcasts.sort}
      navigateToPast={navigateToPast}
      navigateToPreload={navigateToPreload}
      downloadedSearchBarPlaceholder={AppStrings.CONTENT_DOWNLOADED_SEARCHBAR_PLACEHOLDER}
      downloadedSearchBarValue={downloads.searchValue}
      onDownloadedSearchBarChange={downloads.setSearchValue}
      downloadsElements={downloads.elements}
      onDownloadPress={downloads.openDownloadedContent}
      onDownloadContextMenuPress={downloads.onContextMenuPress}
      onDownloadSortPress={downloads.onSortPress}
    />
  );
}
