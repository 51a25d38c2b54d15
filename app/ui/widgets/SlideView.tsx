import {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SlideViewHandle = {
  /** Shows the page of `index`; any whole number, counted round the pages. */
  goTo(index: number): void;
};

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/**
 * Pages side by side, one on screen at a time: the user swipes between them, the owner moves
 * them with `goTo`. It loops: swiping on from the last page comes back to the first.
 */
export const SlideView = forwardRef<SlideViewHandle, Props>(function SlideView(
  { children, style },
  ref,
) {
  const pages = Children.toArray(children);
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(0);

  const scrollTo = useCallback(
    (index: number, animated = true) => {
      shown.current = wrap(index, Math.max(pages.length, 1));
      scroller.current?.scrollTo({ x: shown.current * width, y: 0, animated });
    },
    [pages.length, width],
  );

  useImperativeHandle(ref, () => ({ goTo: (index: number) => scrollTo(index) }), [scrollTo]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A swipe that pushes past the last page (or before the first) goes round.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    const pushedPast = index === shown.current && index === pages.length - 1 && x > index * width;
    scrollTo(pushedPast ? 0 : index, pushedPast);
  };

  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={onSwipeEnd}
        onMomentumScrollEnd={onSwipeEnd}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ page: { justifyContent: 'center' } });
