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
import { swipeTarget, wrapIndex } from './slidePaging';

export type SlideViewHandle = {
  /** Shows the page of `index`; any whole number, counted round the pages. */
  goTo(index: number): void;
};

type Props = {
  children: ReactNode;
  /** The pages' name: the keyboard reaches the scrolling pages as a named region. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Pages side by side, one on screen at a time: the user swipes between them, the owner moves
 * them with `goTo`. It loops both ways: swiping on from the last page comes to the first, and
 * back from the first to the last.
 */
export const SlideView = forwardRef<SlideViewHandle, Props>(function SlideView(
  { children, accessibilityLabel, style },
  ref,
) {
  const pages = Children.toArray(children);
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(0);

  const scrollTo = useCallback(
    (index: number, animated = true) => {
      shown.current = wrapIndex(index, Math.max(pages.length, 1));
      scroller.current?.scrollTo({ x: shown.current * width, y: 0, animated });
    },
    [pages.length, width],
  );

  useImperativeHandle(ref, () => ({ goTo: (index: number) => scrollTo(index) }), [scrollTo]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const x = event.nativeEvent.contentOffset.x;
    const { index, animated } = swipeTarget(x, width, shown.current, pages.length);
    scrollTo(index, animated);
  };

  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        focusable
        role="region"
        accessibilityLabel={accessibilityLabel}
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
