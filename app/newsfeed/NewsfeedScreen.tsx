import { useCallback, useMemo, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  BroadcastListHorizontal,
  type BroadcastListHorizontalProps,
  type LiveSession,
} from '../liveSessions';
import { NewsfeedAL } from '../ui/accessibility/areas/threadLabels';
import { useBackPress } from '../ui/hooks/useBackPress';
import { componentColors } from '../ui/theme/componentColors';
import { scale, verticalScale } from '../ui/theme/metrics';
import { GoLiveButton } from '../ui/widgets/GoLiveButton';
import {
  FeedPlaceholder,
  PostButton,
  StickyHeaderFlatList,
  ThreadPost,
  type ThreadAuthor,
} from '../threads';
import AdvertTile, { type AdvertPress } from './AdvertTile';
import Carousel from './Carousel';
import type { CarouselElement } from '../threads';
import { feedEntryKey, isAdvertEntry, type FeedEntry } from './feedEntries';
import type { AppNavigation } from '../navigation/routes';
import { Loader } from '../ui/widgets/Loader';

export type NewsfeedScreenProps = {
  isLoading: boolean;
  listRef: Ref<FlatList<FeedEntry>>;
  threadList: FeedEntry[];
  currentUser?: Partial<ThreadAuthor> | null;
  onRefresh: () => void;
  pullToRefresh: boolean;
  refreshing: boolean;
  onEndReached: () => void;
  setPreventFromLoadingMore: (prevent: boolean) => void;
  carouselItems?: CarouselElement[];
  onCarouselItemPress: (item: CarouselElement) => void;
  onAdvertPress: AdvertPress;
  navigation: Pick<AppNavigation, 'navigate' | 'getState'>;
  onPostButtonPress: () => void;
  onThreadDetailsPress: (id: string) => void;
  onCommentButtonPress: (id: string) => void;
  onLikeButtonPress: (threadId: string, isLiked: boolean, likesCount: number) => void;
  editThreadPost: (id: string) => void;
  deleteThreadPost: (id: string) => void;
  onAvatarPress: (userId: string) => void;
  baseWidth: number;
  broadcasts?: LiveSession[];
  navigateToLiveSession: (streamUrl: string, liveSessionId: string) => void;
  navigateToBroadcasts: () => void;
  navigateToPresenter: NonNullable<BroadcastListHorizontalProps['navigateToPresenter']>;
  navigateToCreateBroadcast: () => void;
};

/** The newsfeed: a loading placeholder, then the posts and adverts under a collapsing header. */
export default function NewsfeedScreen(props: NewsfeedScreenProps) {
  const { isLoading, currentUser, navigation, threadList, carouselItems, refreshing } = props;
  const [headerHeight, setHeaderHeight] = useState<number>();

  // At the root of its stack the feed keeps the back press: the app stays open.
  useBackPress(() => navigation.getState()?.routes.length === 1);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const allowLoadingMore = useCallback(
    () => props.setPreventFromLoadingMore(false),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.setPreventFromLoadingMore],
  );

  // The rows' routine and the header stay the same while a page is merged in: drawn rows and
  // the header are left as they are and only the new rows are drawn.
  const userId = currentUser?.id;
  const {
    onAdvertPress,
    baseWidth,
    onThreadDetailsPress,
    onLikeButtonPress,
    onCommentButtonPress,
    editThreadPost,
    deleteThreadPost,
    onAvatarPress,
    onCarouselItemPress,
    onPostButtonPress,
    navigateToCreateBroadcast,
  } = props;
  const renderItem = useCallback(
    ({ item }: { item: FeedEntry }) =>
      isAdvertEntry(item) ? (
        <AdvertTile
          id={item.id}
          img={item.image}
          type={item.type ?? ''}
          url={item.url}
          text={item.title}
          contentId={item.contentId}
          collaborationGroupId={item.collaborationGroupId}
          onPress={onAdvertPress}
          width={baseWidth}
        />
      ) : (
        <ThreadPost
          thread={item}
          userId={userId}
          onThreadDetailsPress={onThreadDetailsPress}
          navigation={navigation}
          likeFunc={onLikeButtonPress}
          commentFnc={onCommentButtonPress}
          editThreadPost={editThreadPost}
          deleteThreadPost={deleteThreadPost}
          onAvatarPress={onAvatarPress}
          showAttachmentDetails
        />
      ),
    [
      onAdvertPress,
      baseWidth,
      userId,
      onThreadDetailsPress,
      navigation,
      onLikeButtonPress,
      onCommentButtonPress,
      editThreadPost,
      deleteThreadPost,
      onAvatarPress,
    ],
  );

  const header = useMemo(
    () =>
      currentUser ? (
        <View style={styles.header} onLayout={onHeaderLayout} testID="ListHeader">
          {carouselItems?.length ? (
            <>
              <Carousel carouselItems={carouselItems} onPress={onCarouselItemPress} />
              <View style={styles.separator} />
            </>
          ) : null}
          <View style={styles.postRow}>
            <PostButton
              user={currentUser}
              onPress={onPostButtonPress}
              onAvatarPress={onAvatarPress}
              style={styles.postButton}
            />
            <GoLiveButton onPress={navigateToCreateBroadcast} style={styles.goLive} />
          </View>
          <View style={styles.separator} />
        </View>
      ) : null,
    [
      currentUser,
      onHeaderLayout,
      carouselItems,
      onCarouselItemPress,
      onPostButtonPress,
      onAvatarPress,
      navigateToCreateBroadcast,
    ],
  );

  if (isLoading || !currentUser) {
    return <FeedPlaceholder />;
  }

  return (
    <StickyHeaderFlatList
      accessibilityLabel={NewsfeedAL.NEWSFEED_LIST}
      data={threadList}
      listRef={props.listRef}
      keyExtractor={feedEntryKey}
      renderItem={renderItem}
      onRefresh={props.onRefresh}
      refreshing={refreshing && props.pullToRefresh}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.8}
      onMomentumScrollBegin={allowLoadingMore}
      onMomentumScrollEnd={allowLoadingMore}
      initialNumToRender={10}
      // Fewer rows mounted and drawn per step keep each step of a long scroll short.
      windowSize={11}
      maxToRenderPerBatch={5}
      ListHeaderComponent={
        props.broadcasts?.length ? (
          <BroadcastListHorizontal
            broadcasts={props.broadcasts}
            navigateToLiveSession={props.navigateToLiveSession}
            navigateToBroadcasts={props.navigateToBroadcasts}
            navigateToPresenter={props.navigateToPresenter}
            userId={currentUser.id}
          />
        ) : null
      }
      headerHeight={headerHeight}
      headerComponent={header}
      ListFooterComponent={refreshing ? <Loader style={styles.footer} /> : null}
    />
  );
}

const colors = componentColors.Newsfeed;

const styles = StyleSheet.create({
  header: { width: '100%', ...colors.headerBox },
  separator: { width: '100%', height: scale(8), backgroundColor: colors.space.borderColor },
  postRow: { flexDirection: 'row', alignItems: 'center' },
  postButton: { flex: 1 },
  goLive: { marginRight: scale(12) },
  footer: { marginVertical: verticalScale(16) },
});
