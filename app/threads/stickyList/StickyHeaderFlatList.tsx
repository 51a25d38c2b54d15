import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
} from 'react-native';
import { useScrollGestures } from '../../core/platform/scrollGestures';
import { PullToRefresh, usePullGesture } from '../../ui/lists/PullToRefresh';
import { scale, verticalScale } from '../../ui/theme/metrics';
import {
  clampToHeader,
  PULL_REFRESH_OFFSET,
  SNAP_DELAY_MS,
  snapShuts,
  type ScrollPosition,
} from './collapse';
import { HeaderLayer, HeaderList, useHeaderCollapse } from './headerCollapse';

// The animated list draws its own cells.
export type StickyHeaderFlatListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'CellRendererComponent'
> & {
  headerComponent?: ReactNode;
  headerHeight?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
  listRef?: Ref<FlatList<T>>;
};

const DEFAULT_HEADER_HEIGHT = scale(280);
// Android has the platform's refresh control; iOS and the browser pull past a threshold.
const hasRefreshControl = Platform.OS === 'android';

/**
 * A list under a header that slides up and fades as the list scrolls down, comes back as it
 * scrolls up, and snaps fully open or shut once the scroll rests; with pull-to-refresh and
 * the list's own header (the newsfeed's strip of live sessions) as its first content. End-of-list events come from every scroll
 * event near the end, so a turn at the end asks again once its owner is ready for a page.
 */
export function StickyHeaderFlatList<T>({
  headerComponent,
  headerHeight,
  refreshing = false,
  onRefresh,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  listRef,
  onEndReached,
  onEndReachedThreshold,
  ...listProps
}: StickyHeaderFlatListProps<T>) {
  const heldHeight = useRef(DEFAULT_HEADER_HEIGHT);
  if (headerHeight) heldHeight.current = headerHeight;
  const height = heldHeight.current;

  const [pulling, setPulling] = useState(false);
  const scrollState = useRef({ lastOffset: 0, tracker: 0 });
  const snapTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ onMomentumScrollBegin, onMomentumScrollEnd, onRefresh, onEndReached });
  useEffect(() => {
    latest.current = { onMomentumScrollBegin, onMomentumScrollEnd, onRefresh, onEndReached };
  });
  useEffect(
    () => () => {
      for (const timer of snapTimers.current) clearTimeout(timer);
    },
    [],
  );

  // The header follows the scroll by itself; the list keeps its own account here.
  const header = useHeaderCollapse(height, ({ y, contentHeight, viewHeight }: ScrollPosition) => {
    const state = scrollState.current;
    setPulling(y < 0);
    state.tracker = clampToHeader(state.tracker + (y - state.lastOffset), heldHeight.current);
    state.lastOffset = y;
    const distanceFromEnd = contentHeight - (y + viewHeight);
    if (distanceFromEnd < (onEndReachedThreshold ?? 0.5) * viewHeight) {
      latest.current.onEndReached?.({ distanceFromEnd });
    }
  });

  const snap = () => {
    latest.current.onMomentumScrollEnd();
    const { lastOffset, tracker } = scrollState.current;
    const size = heldHeight.current;
    header.snap(snapShuts(lastOffset, tracker, size) ? size : -size);
  };

  const gestures = useScrollGestures({
    onScroll: header.onScroll,
    scrollEventThrottle: header.scrollEventThrottle,
    onScrollEndDrag: () => {
      snapTimers.current.push(setTimeout(snap, SNAP_DELAY_MS));
      const refresh = latest.current.onRefresh;
      if (
        Platform.OS === 'ios' &&
        refresh &&
        scrollState.current.lastOffset < PULL_REFRESH_OFFSET
      ) {
        refresh();
      }
    },
    onMomentumScrollBegin: () => {
      latest.current.onMomentumScrollBegin();
      const pending = snapTimers.current.pop();
      if (pending) clearTimeout(pending);
    },
    onMomentumScrollEnd: snap,
  });

  const pullArea = usePullGesture(
    () => latest.current.onRefresh?.(),
    !!onRefresh && !hasRefreshControl,
  );
  const showsSpinner = !hasRefreshControl && (pulling || refreshing);

  return (
    <View style={styles.root} ref={pullArea}>
      {hasRefreshControl ? null : (
        <View
          style={[styles.spinnerLayer, { top: height + verticalScale(5) }]}
          pointerEvents="none"
        >
          {showsSpinner ? <ActivityIndicator size="large" /> : null}
        </View>
      )}
      {/* The header comes first in the page's order, as it is seen; it is drawn over the list. */}
      <HeaderLayer style={[styles.header, { height }, header.layerStyle]} testID="header-layer">
        {headerComponent}
      </HeaderLayer>
      <HeaderList
        ref={listRef}
        bounces
        refreshControl={
          hasRefreshControl && onRefresh ? (
            <PullToRefresh
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={height}
            />
          ) : undefined
        }
        {...gestures}
        {...listProps}
        contentContainerStyle={[
          { paddingTop: height + (refreshing && !hasRefreshControl ? height + 10 : 0) },
          listProps.contentContainerStyle,
        ]}
      />
    </View>
  );
}

export default StickyHeaderFlatList;

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinnerLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden' },
});
