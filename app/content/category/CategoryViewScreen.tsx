import { useMemo, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { contentPictures } from '../../assets/contentPictures';
import { useScrollGestures } from '../../core/platform/scrollGestures';
import { AppStrings } from '../../core/strings/AppStrings';
import { NewsfeedCategoryScreen, type FeedPost, type ThreadAuthor } from '../../threads';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { ScrollableSegment } from '../../ui/lists/ScrollableSegment';
import { fontRegular } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';
import type { CategoryItem, CompletedContent, Content } from '../documents';
import { CategoryTile, ContentList, ListItem, SortIconButton } from '../lists';
import type { PodcastTypeDetails } from '../types';
import { completionIdOf } from './categoryValues';

type ThreadNavigation = Parameters<typeof NewsfeedCategoryScreen>[0]['navigation'];

export type CategoryViewScreenProps = {
  screenTitle: string;
  description: string;
  categoriesElements: CategoryItem[];
  categoriesVisible: boolean;
  categoriesTitle: string;
  categoriesSeeAllTitle: string;
  onCategoriesPress: (id: string) => void;
  onCategoriesSeeAllPress: () => void;
  contentListTitle: string;
  contentListElements: readonly Content[];
  contentElementsCounter: number;
  contentListElementsLoading: boolean;
  completedContents?: CompletedContent[];
  podcastTypeDetails: PodcastTypeDetails;
  onContentElementPress: (id: string) => void;
  onSortPress: () => void;
  canLoadMoreContent: boolean;
  onEndReached: () => void;
  setPreventFromLoadingMore: (prevent: boolean) => void;
  onRefresh: () => void;
  refreshing: boolean;
  isNewsfeedShouldBeVisible: boolean;
  threadList: FeedPost[];
  onEndReachedThreads: () => void;
  listRefThreads: Ref<FlatList<FeedPost>>;
  currentUser?: Partial<ThreadAuthor> | null;
  navigation: unknown;
  onThreadDetailsPress: (id: string) => void;
  onCommentButtonPress: (id: string) => void;
  onLikeButtonPress: (threadId: string, isLiked: boolean, likesCount: number) => void;
  editThreadPost: (id: string) => void;
  deleteThreadPost: (id: string) => void;
  onAvatarPress: (userId: string) => void;
  onPostButtonPress: () => void;
};

export const CategoryViewAL = { SHOW_MORE: 'Show more content' } as const;

const NEAR_END = 200;
const SCROLL_EVENTS_MS = 400;
const keyOf = (item: { id: string }) => item.id;

/** The category view: title, subcategories, the paged content list and the discussion. */
export default function CategoryViewScreen(props: CategoryViewScreenProps) {
  const {
    podcastTypeDetails,
    completedContents,
    onContentElementPress,
    setPreventFromLoadingMore,
    onEndReachedThreads,
  } = props;
  const gestures = useScrollGestures(
    useMemo(
      () => ({
        onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
          if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END) {
            onEndReachedThreads();
          }
        },
        onMomentumScrollBegin: () => setPreventFromLoadingMore(false),
        onMomentumScrollEnd: () => setPreventFromLoadingMore(false),
        scrollEventThrottle: SCROLL_EVENTS_MS,
      }),
      [onEndReachedThreads, setPreventFromLoadingMore],
    ),
  );

  const renderRow = ({ item }: { item: Content }) => {
    const details = item.type ? podcastTypeDetails[item.type] : undefined;
    return (
      <ListItem
        name={item.title}
        thumbnailUrl={item.thumbnailSmallUrl || item.thumbnailUrl}
        fallbackImage={details?.defaultImage ?? contentPictures.podcastPlaceholder1}
        type={details?.name ?? ''}
        typeColor={details?.textColor}
        required={item.required}
        deadline={item.deadline}
        isCompletedId={completionIdOf(completedContents, item.id)}
        onPress={() => onContentElementPress(item.id)}
      />
    );
  };

  return (
    <ScrollView
      style={styles.screen}
      bounces
      {...gestures}
      refreshControl={<PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />}
    >
      <View style={styles.titleBlock}>
        <Text style={styles.title} accessibilityRole="header">
          {props.screenTitle}
        </Text>
        <Text style={styles.description}>{props.description}</Text>
      </View>
      <View style={styles.panel}>
        {props.categoriesVisible ? (
          <ScrollableSegment
            title={props.categoriesTitle}
            textMore={props.categoriesSeeAllTitle}
            onPress={props.onCategoriesSeeAllPress}
            boldTitle
            headerStyle={styles.flush}
          >
            <FlatList
              horizontal
              data={props.categoriesElements}
              keyExtractor={keyOf}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <CategoryTile
                  name={item.name ?? ''}
                  photo={item.photo}
                  hideTitle={item.hideTitle}
                  numOfLines={2}
                  onPress={() => props.onCategoriesPress(item.id)}
                  style={styles.subcategory}
                />
              )}
            />
          </ScrollableSegment>
        ) : null}
        <ContentList<Content>
          title={props.contentListTitle}
          elements={props.contentListElements}
          elementsCounter={props.contentElementsCounter}
          elementsLoading={props.contentListElementsLoading}
          categoriesCount={props.categoriesElements}
          showCount
          rightElement={<SortIconButton onPress={props.onSortPress} />}
          keyExtractor={keyOf}
          renderElement={renderRow}
        />
        {props.canLoadMoreContent ? (
          props.contentListElementsLoading ? (
            <ActivityIndicator size="small" style={styles.more} />
          ) : (
            <Touchable
              style={styles.more}
              onPress={props.onEndReached}
              accessibilityRole="button"
              accessibilityLabel={CategoryViewAL.SHOW_MORE}
            >
              <Text style={styles.moreText}>{AppStrings.THREAD_SHOW_MORE}</Text>
              <Image source={contentPictures.arrowDown} style={styles.moreIcon} />
            </Touchable>
          )
        ) : null}
        {props.isNewsfeedShouldBeVisible ? (
          <View style={styles.discussion}>
            <Text style={styles.discussionTitle} accessibilityRole="header">
              {AppStrings.CONTENT_DISCUSSION_TITLE}
            </Text>
            <NewsfeedCategoryScreen
              threadList={props.threadList}
              currentUser={props.currentUser}
              onPostButtonPress={props.onPostButtonPress}
              onThreadDetailsPress={props.onThreadDetailsPress}
              listRefThreads={props.listRefThreads}
              navigation={props.navigation as ThreadNavigation}
              onAvatarPress={props.onAvatarPress}
              onLikeButtonPress={props.onLikeButtonPress}
              onCommentButtonPress={props.onCommentButtonPress}
              editThreadPost={props.editThreadPost}
              deleteThreadPost={props.deleteThreadPost}
              refreshing={props.refreshing}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** The screen's outer background is the colour its container gives the header. */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white2 },
  titleBlock: { alignItems: 'center', padding: scale(16) },
  title: { fontFamily: fontRegular, fontWeight: '500', fontSize: scale(20), color: colors.black },
  description: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    color: colors.grey2,
    marginTop: verticalScale(6),
    textAlign: 'center',
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(30),
    borderTopRightRadius: scale(30),
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(16),
    minHeight: verticalScale(400),
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  flush: { paddingHorizontal: 0 },
  subcategory: { margin: scale(10) },
  more: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
  },
  moreText: { fontFamily: fontRegular, fontSize: scale(12), color: colors.blue2 },
  moreIcon: { width: scale(12), height: scale(12), marginLeft: scale(4) },
  discussion: { marginTop: verticalScale(16), marginHorizontal: -scale(16) },
  discussionTitle: {
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(16),
    marginHorizontal: scale(16),
    marginBottom: verticalScale(8),
  },
});
