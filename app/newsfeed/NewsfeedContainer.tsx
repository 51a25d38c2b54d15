import { CommonActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import { useBroadcastNavigation, useGoLivePermissions } from '../liveSessions';
import { SOURCE_TYPES } from '../core/constants';
import { netInfo } from '../core/graphql/netInfo';
import { AuthContext } from '../core/session';
import { AppStrings } from '../core/strings/AppStrings';
import { openWebsite } from '../ui/links/openWebsite';
import { useAddActivity } from '../ui/hooks/useAddActivity';
import { useOfflineAlert } from '../ui/hooks/useOfflineAlert';
import { useOpenProfile } from '../ui/hooks/useOpenProfile';
import { FIRST_PAGE, useThreadListActions, type CarouselElement } from '../threads';
import type { FeedEntry } from './feedEntries';
import { feedLinkAction, type FeedLink, type FeedLinkSource } from './feedLinks';
import NewsfeedScreen from './NewsfeedScreen';
import { useFeed } from './useFeed';
import type { AppNavigation } from '../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route?: { params?: { scrollToTopAndRefetch?: unknown } };
};

export { FIRST_PAGE };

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

  const feed = useFeed();
  const { refetchFirstPage, onRefresh } = feed;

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

  return (
    <NewsfeedScreen
      isLoading={feed.isLoading}
      listRef={listRef}
      threadList={feed.threadList}
      currentUser={user}
      onRefresh={onRefresh}
      pullToRefresh={feed.pullToRefresh}
      refreshing={netInfo.isOnline && feed.loadingPosts}
      onEndReached={feed.onEndReached}
      setPreventFromLoadingMore={feed.setPreventFromLoadingMore}
      carouselItems={feed.carouselItems}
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
      broadcasts={feed.broadcasts}
      navigateToLiveSession={navigateToLiveSession}
      navigateToBroadcasts={navigateToBroadcasts}
      navigateToPresenter={navigateToPresenter}
      navigateToCreateBroadcast={navigateToCreateBroadcast}
    />
  );
}
