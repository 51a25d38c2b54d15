import { useQuery } from '@apollo/client/react';
import debounce from 'lodash/debounce';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { presentRows } from '../../core/answers/presentRows';
import { TENANT_ID } from '../../core/config/settings';
import { useBroadcastNavigation, useBroadcastSections } from '../../broadcasting';
import { ConfigContext } from '../../core/config/tenant';
import { ActivityTypes, BroadcastSortType, PodcastTypes, SOURCE_TYPES } from '../../core/constants';
import { FileManagerContext, isReadyOffline } from '../../core/files';
import { showAlert } from '../../core/platform/alert';
import { useActionSheet } from '../../core/platform/actionSheet';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { useStreamingLiveSessions } from '../../groups';
import { useAddActivity } from '../../ui/hooks/useAddActivity';
import {
  GET_BROADCASTS,
  GET_CONTENT_CATEGORIES,
  GET_NEWEST_CONTENT,
  GET_PART_TENANT,
  GET_TOP_CONTENT,
  type CategoryItem,
} from '../documents';
import type { ContentParamList } from '../routes';
import { useContentLikeButtonPress, usePodcastTypeDetails } from '../types';
import ContentScreen from './ContentScreen';
import { downloadsListOf, type DownloadsSort } from './downloads';
import { categoryRowOf, openingTabOf } from './homeValues';
import { SPECIAL_CONTENT_TYPES } from './specialContentTypes';
import type { AppNavigation } from '../../navigation/routes';

export { SPECIAL_CONTENT_TYPES };

type Props = {
  navigation: AppNavigation;
  route: { params?: ContentParamList['Content'] };
};

const BROADCAST_SEARCH_WAIT_MS = 350;
const REFRESH_HOLD_MS = 800;
const DOWNLOAD_SORTS: (DownloadsSort | null)[] = ['NEWEST', 'ALPHA', null];

const notAvailableOffline = () =>
  showAlert(
    AppStrings.PODCASTS_DOWNLOAD_NOT_AVAILABLE_TITLE,
    AppStrings.PODCASTS_DOWNLOAD_NOT_AVAILABLE_MESSAGE,
    [{ text: AppStrings.PODCASTS_DOWNLOAD_NOT_AVAILABLE_BUTTON, style: 'cancel' }],
    { cancelable: true },
  );

/** The home of the Content tab: its queries, local search and sort state, and navigation. */
export default function ContentContainer({ navigation, route }: Props) {
  const { downloadedFiles, deleteDownloadedContent, openFile } = useContext(FileManagerContext);
  const { user } = useContext(AuthContext);
  const { updateContext } = useContext(ConfigContext);
  const podcastTypeDetails = usePodcastTypeDetails();
  const onLikeButtonPress = useContentLikeButtonPress();
  const addActivity = useAddActivity();
  const showActionSheet = useActionSheet();
  const searchInputRef = useRef<TextInput>(null);

  const [categoriesElements, setCategoriesElements] = useState<CategoryItem[]>();
  const [searchBarValue, setSearchBarValue] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [downloadedSearchBarValue, setDownloadedSearchBarValue] = useState('');
  const [downloadsSort, setDownloadsSort] = useState<DownloadsSort>('ALPHA');
  const [page, setPage] = useState<number>();
  const [broadcastSearchBarValue, setBroadcastSearchBarValue] = useState('');
  const [broadcastSearch, setBroadcastSearch] = useState<{ search: string }>();

  // ---- Queries ----
  const categories = useQuery(GET_CONTENT_CATEGORIES, {
    variables: { limit: 500 },
    fetchPolicy: 'cache-and-network',
  });
  const newest = useQuery(GET_NEWEST_CONTENT, {
    variables: { limit: 5 },
    fetchPolicy: 'cache-and-network',
  });
  const top = useQuery(GET_TOP_CONTENT, {
    variables: { limit: 5 },
    fetchPolicy: 'cache-and-network',
  });
  const tenant = useQuery(GET_PART_TENANT, {
    variables: { id: TENANT_ID },
    fetchPolicy: 'cache-first',
  }).data?.tenant;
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
  const newContent = useMemo(() => presentRows(newest.data?.getNewContent), [newest.data]);
  const topContent = useMemo(() => presentRows(top.data?.getTopContent), [top.data]);

  useEffect(() => {
    const list = presentRows(categories.data?.getContentCategories);
    if (list) setCategoriesElements(categoryRowOf(list));
  }, [categories.data]);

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

  // ---- Downloads ----
  const downloadsElements = useMemo(
    () => downloadsListOf(downloadedFiles, downloadedSearchBarValue, downloadsSort),
    [downloadedFiles, downloadedSearchBarValue, downloadsSort],
  );

  const openDownloadedContent = useCallback(
    (contentId: string) => {
      const record = downloadedFiles.find((file) => file.contentId === contentId);
      if (!record || !isReadyOffline(record)) return;
      const { contentTitle = '', localPath, type } = record;
      if (type === PodcastTypes.VIDEO || type === PodcastTypes.AUDIO) {
        if (!localPath) return notAvailableOffline();
        navigation.navigate('VideoPlayer', {
          url: localPath,
          videoId: contentId,
          title: contentTitle,
          isPodcast: true,
          loadOffline: true,
        });
        void addActivity(ActivityTypes.PODCAST_WATCHED, {
          sourceId: contentId,
          sourceFrom: SOURCE_TYPES.CONTENT,
          title: contentTitle,
          destinationPage: 'OFFLINE',
        });
      } else if (type === PodcastTypes.DOCUMENT) {
        if (!localPath) return notAvailableOffline();
        // The viewer is not waited for; a failure of it must not escape unhandled.
        openFile(contentTitle, localPath, true).catch(reportException);
        void addActivity(ActivityTypes.DOC_VIEW, {
          title: contentTitle,
          sourceId: contentId,
          sourceFrom: SOURCE_TYPES.CONTENT,
          destinationPage: 'OFFLINE',
        });
      } else if (type === PodcastTypes.KALTURA) {
        navigation.navigate('VideoPlayer', {
          url: localPath ?? '',
          videoId: contentId,
          title: contentTitle,
          isPodcast: true,
          entryId: record.entryId,
          kalturaBaseUrl: tenant?.kalturaBaseUrl ?? undefined,
          kalturaPartnerId: tenant?.kalturaPartnerId ?? undefined,
          ks: 'OFFLINE',
          loadOffline: true,
        });
      } else {
        notAvailableOffline();
      }
    },
    [downloadedFiles, navigation, addActivity, openFile, tenant],
  );

  const onDownloadSortPress = useCallback(
    () =>
      showActionSheet(
        {
          title: AppStrings.CONTENT_DOWNLOADS_SORT_TITLE,
          options: [
            AppStrings.CONTENT_DOWNLOADS_SORT_NEWEST,
            AppStrings.CONTENT_DOWNLOADS_SORT_ALPHA,
            AppStrings.CONTENT_DOWNLOADS_SORT_CANCEL,
          ],
          cancelButtonIndex: 2,
        },
        (index) => {
          const sort = index === undefined ? null : DOWNLOAD_SORTS[index];
          if (sort) setDownloadsSort(sort);
        },
      ),
    [showActionSheet],
  );

  const onDownloadContextMenuPress = useCallback(
    (contentId: string, title: string) =>
      showActionSheet(
        {
          title: `${AppStrings.CONTENT_DOWNLOADS_CONTEXT_TITLE}${title}`,
          options: [
            AppStrings.CONTENT_DOWNLOADS_CONTEXT_REMOVE,
            AppStrings.CONTENT_DOWNLOADS_CONTEXT_CANCEL,
          ],
          cancelButtonIndex: 1,
          destructiveButtonIndex: 0,
        },
        (index) => {
          if (index === 0) deleteDownloadedContent(contentId).catch(reportException);
        },
      ),
    [showActionSheet, deleteDownloadedContent],
  );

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
      downloadedSearchBarValue={downloadedSearchBarValue}
      onDownloadedSearchBarChange={setDownloadedSearchBarValue}
      downloadsElements={downloadsElements}
      onDownloadPress={openDownloadedContent}
      onDownloadContextMenuPress={onDownloadContextMenuPress}
      onDownloadSortPress={onDownloadSortPress}
    />
  );
}
