import { useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScrollGestures } from '../../core/platform/scrollGestures';
import { AppStrings } from '../../core/strings/AppStrings';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { NoResults } from '../../ui/states/NoResults';
import { commonStyles } from '../../ui/theme/commonStyles';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { BackHeader, type BackHeaderUser } from '../frame';
import { ActivityRow } from './ActivityRow';
import type { ActivityItem } from './mapActivityItems';
import { screenFrame } from '../../ui/theme/screenFrame';
import { Loader } from '../../ui/widgets/Loader';

export const ActivityScreenAL = {
  LIST: 'Activity list',
  LOADING_MORE: 'Loading more activity',
} as const;

export type ActivityScreenProps = {
  data: readonly ActivityItem[];
  navigate: (type: string, threadId: string) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  /** A further page, or the first one, is on its way. */
  loadingMoreData: boolean;
  setPreventFromLoadMore: (blocked: boolean) => void;
  goBack: () => void;
  user?: BackHeaderUser | null;
  noResults: boolean;
  noResultsSubtitle: string;
};

const keyOf = (item: ActivityItem) => item.key;
/** How near the end, in visible lengths of the list, the next page is asked for. */
const END_THRESHOLD = 0.1;

/** A user's activity under the profile's header: a titled list that pages on and refreshes. */
export function ActivityScreen({
  data,
  navigate,
  onEndReached,
  onRefresh,
  refreshing,
  loadingMoreData,
  setPreventFromLoadMore,
  goBack,
  user,
  noResults,
  noResultsSubtitle,
}: ActivityScreenProps) {
  // Each drag of the user allows one further page; the web build derives the drag's start
  // from the scroll events. The list tells of its end only once for each length of its
  // content, which may have been while the next page was still blocked: a scroll that comes
  // near the end asks again.
  const gestures = useScrollGestures(
    useMemo(
      () => ({
        onScrollBeginDrag: () => setPreventFromLoadMore(false),
        onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
          const visible = layoutMeasurement.height;
          if (contentOffset.y + visible >= contentSize.height - END_THRESHOLD * visible) {
            onEndReached();
          }
        },
      }),
      [onEndReached, setPreventFromLoadMore],
    ),
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityItem; index: number }) => (
      <ActivityRow item={item} first={index === 0} onPress={navigate} />
    ),
    [navigate],
  );

  return (
    <View style={styles.root}>
      <BackHeader title={AppStrings.NAVIGATION_TITLE_PROFILE} goBack={goBack} user={user ?? null} />
      <FlatList
        {...gestures}
        accessibilityLabel={ActivityScreenAL.LIST}
        style={styles.list}
        contentContainerStyle={styles.panel}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        scrollEnabled={!noResults}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <Text style={[commonStyles.title, styles.title]} accessibilityRole="header">
            {AppStrings.PROFILE_TITLE_ACTIVITY}
          </Text>
        }
        ListEmptyComponent={
          noResults ? <NoResults subtitle={noResultsSubtitle} contentStyles={styles.empty} /> : null
        }
        ListFooterComponent={
          // The space under the last row, then the spinner of a page on its way.
          <View style={styles.foot}>
            {loadingMoreData ? (
              <Loader
                color={colors.grey2}
                style={styles.more}
                accessibilityLabel={ActivityScreenAL.LOADING_MORE}
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...screenFrame.window, ...componentColors.profileContainer.root },
  list: { flex: 1 },
  panel: {
    flexGrow: 1,
    marginHorizontal: scale(12),
    paddingHorizontal: scale(12),
    borderTopRightRadius: scale(40),
    ...componentColors.profileContainer.panel,
  },
  title: {
    marginLeft: 'auto',
    marginRight: 'auto',
    marginTop: verticalScale(21),
    marginBottom: verticalScale(40),
  },
  empty: { marginBottom: verticalScale(100) },
  foot: { paddingTop: verticalScale(10) },
  more: { marginBottom: verticalScale(10) },
});
