import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { ConfigContext } from '../../core/config/tenant';
import { useActionSheet } from '../../core/platform/actionSheet';
import { reportException } from '../../core/platform/errorReporting';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { useThreadListActions, type FeedPost } from '../../threads';
import { useOpenProfile } from '../../ui/hooks/useOpenProfile';
import { colors } from '../../ui/theme/palette';
import type { ContentParamList } from '../routes';
import { usePodcastTypeDetails } from '../types';
import CategoryViewScreen from './CategoryViewScreen';
import { isDiscussionShown, SORT_CHOICES } from './categoryValues';
import { useCategoryView } from './useCategoryView';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params: ContentParamList['CategoryView'] };
};

const SORT_CANCEL_INDEX = 3;

/** One content category: its subcategories, paged items, completions and discussion. */
export default function CategoryViewContainer({ navigation, route }: Props) {
  const { id } = route.params;
  const nested = Object.hasOwn(route.params, 'isNested');
  const { user } = useContext(AuthContext);
  const { updateContext } = useContext(ConfigContext);
  const podcastTypeDetails = usePodcastTypeDetails();
  const onAvatarPress = useOpenProfile(navigation);
  const showActionSheet = useActionSheet();
  const listRefThreads = useRef<FlatList<FeedPost>>(null);

  const [sort, setSort] = useState('');
  const [preventFromLoadingMore, setPreventFromLoadingMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // The header shows the screen's own background; a view opened from another one leaves it.
  useEffect(() => {
    updateContext({ topColor: colors.white2 });
    return () => {
      if (!nested) updateContext({ topColor: colors.white });
    };
  }, [updateContext, nested]);

  const view = useCategoryView(id, sort);
  const { contents, completions, category, subcategories, threads } = view;

  // The paged lists' operations change at every drawing; the routines call the latest ones.
  const latest = useRef({ contents, threads, category, subcategories, completions });
  useEffect(() => {
    latest.current = { contents, threads, category, subcategories, completions };
  });

  // Back on this view after a page above it closed: an item completed there shows as done.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) void latest.current.completions.refetch().catch(reportException);
      shownBefore.current = true;
    }, []),
  );

  // ---- Content paging ----
  const onEndReached = useCallback(() => {
    if (preventFromLoadingMore) return;
    void latest.current.contents.loadMore().then((arrived) => {
      if (arrived) setPreventFromLoadingMore(true);
    });
  }, [preventFromLoadingMore]);

  const onSortPress = useCallback(
    () =>
      showActionSheet(
        {
          title: AppStrings.CONTENT_LIST_SORT_TITLE,
          options: [
            AppStrings.CONTENT_LIST_SORT_NEWEST,
            AppStrings.CONTENT_LIST_SORT_ALPHA,
            AppStrings.CONTENT_LIST_SORT_DEFAULT,
            AppStrings.CONTENT_LIST_SORT_CANCEL,
          ],
          cancelButtonIndex: SORT_CANCEL_INDEX,
        },
        (index) => {
          const chosen = index === undefined ? undefined : SORT_CHOICES[index];
          if (chosen !== undefined) setSort(chosen);
        },
      ),
    [showActionSheet],
  );

  // ---- Discussion ----
  // The list reports a failed reload itself.
  const reloadThreads = useCallback(() => void latest.current.threads.refresh(), []);
  const { onLikeButtonPress, deleteThreadPost } = useThreadListActions(reloadThreads);
  const scrollThreadsToTop = () =>
    listRefThreads.current?.scrollToOffset?.({ offset: 0, animated: false });
  const onPostCreated = useCallback(() => {
    scrollThreadsToTop();
    void latest.current.threads.refresh({ report: false });
  }, []);
  const onEndReachedThreads = useCallback(() => {
    void latest.current.threads.loadMore();
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    scrollThreadsToTop();
    const { contents: list, threads: posts } = latest.current;
    try {
      // The first failure ends the chain, unreported.
      if (!(await list.refresh({ report: false }))) return;
      if (!(await posts.refresh({ report: false }))) return;
      await latest.current.category.refetch();
      await latest.current.subcategories.refetch();
    } catch {
      // The first failure ends the chain; the screen keeps what it shows.
    } finally {
      setRefreshing(false);
    }
  }, []);

  // ---- Navigation ----
  const onCategoriesPress = useCallback(
    (subId: string) => navigation.push('CategoryView', { id: subId, isNested: true }),
    [navigation],
  );
  const onCategoriesSeeAllPress = useCallback(
    () => navigation.push('ContentCategory', { parentId: id }),
    [navigation, id],
  );
  const onContentElementPress = useCallback(
    (itemId: string) => navigation.push('Podcast', { id: itemId }),
    [navigation],
  );
  const openThread = useCallback(
    (threadId: string) =>
      navigation.navigate('ThreadDetails', { id: threadId, inCaseOfDeletedThread: reloadThreads }),
    [navigation, reloadThreads],
  );
  const editThreadPost = useCallback(
    (threadId: string) =>
      navigation.navigate('ThreadEdit', {
        id: threadId,
        inCaseOfDeletedThread: reloadThreads,
        placeholder: AppStrings.THREADDETAILS_POST_EDIT_PLACEHOLDER,
      }),
    [navigation, reloadThreads],
  );
  const onPostButtonPress = useCallback(
    () => navigation.navigate('ThreadEdit', { contentCategoryId: id, onPostCreated }),
    [navigation, id, onPostCreated],
  );

  return (
    <CategoryViewScreen
      screenTitle={view.categoryRecord?.name ?? ''}
      description={view.categoryRecord?.description ?? ''}
      categoriesElements={view.categoriesElements}
      categoriesVisible={view.categoriesElements.length > 0}
      categoriesTitle={AppStrings.CONTENT_CATEGORY_VIEW_CATEGORIES}
      categoriesSeeAllTitle={AppStrings.CONTENT_CATEGORY_VIEW_CATEGORIES_SEE_ALL}
      onCategoriesPress={onCategoriesPress}
      onCategoriesSeeAllPress={onCategoriesSeeAllPress}
      contentListTitle={AppStrings.CONTENT_CATEGORY_VIEW_CONTENT_LIST}
      contentListElements={contents.rows}
      contentElementsCounter={contents.data?.contents?.metadata?.count ?? 0}
      contentListElementsLoading={contents.loading || contents.loadingMore}
      completedContents={completions.data?.getContentsCompleted?.data ?? undefined}
      podcastTypeDetails={podcastTypeDetails}
      onContentElementPress={onContentElementPress}
      onSortPress={onSortPress}
      canLoadMoreContent={contents.hasMore}
      onEndReached={onEndReached}
      setPreventFromLoadingMore={setPreventFromLoadingMore}
      onRefresh={onRefresh}
      refreshing={refreshing}
      isNewsfeedShouldBeVisible={isDiscussionShown(view.categoryRecord)}
      threadList={threads.rows as FeedPost[]}
      onEndReachedThreads={onEndReachedThreads}
      listRefThreads={listRefThreads}
      currentUser={user}
      navigation={navigation}
      onThreadDetailsPress={openThread}
      onCommentButtonPress={openThread}
      onLikeButtonPress={onLikeButtonPress}
      editThreadPost={editThreadPost}
      deleteThreadPost={deleteThreadPost}
      onAvatarPress={onAvatarPress}
      onPostButtonPress={onPostButtonPress}
    />
  );
}
