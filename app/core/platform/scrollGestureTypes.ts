import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll callbacks of a list that its paging and headers listen to. */
export type ScrollGestureHandlers = {
  onScroll?: ScrollHandler;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  scrollEventThrottle?: number;
};
