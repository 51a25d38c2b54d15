import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { ActivityIndicatorAL } from '../accessibility/labels';
import { colors } from '../theme/palette';
import { verticalScale } from '../theme/metrics';
import { isScrolledToTop, listenToVerticalDrag, useElementListeners } from './pointerDrag.web';
import { createPullGesture } from './pullGesture';

/**
 * Listens on an area of the page (a list and what wraps it) for the pull gesture and calls
 * `onRefresh` once per gesture; returns the ref to give the area's view.
 */
export function usePullGesture(onRefresh: () => void, enabled = true) {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);

  const listen = useCallback((area: HTMLElement) => {
    const gesture = createPullGesture(() => latest.current());
    const onWheel = (event: WheelEvent) =>
      gesture.wheel(event.deltaY, isScrolledToTop(event.target, area), event.timeStamp);
    area.addEventListener('wheel', onWheel, { passive: true });
    const stopDrag = listenToVerticalDrag(area, gesture);
    return () => {
      area.removeEventListener('wheel', onWheel);
      stopDrag();
    };
  }, []);
  return useElementListeners(enabled ? listen : null);
}

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * The browser's refresh control. react-native-web draws a list's refresh control around the
 * list itself, so this wrapper hears the list's wheel, touch and mouse gestures; it shows a
 * spinner over the top of the list while `refreshing`.
 */
export function PullToRefresh({ refreshing, onRefresh, enabled = true, style, children }: Props) {
  const attach = usePullGesture(() => onRefresh?.(), enabled && !!onRefresh);
  return (
    <View ref={attach} style={style}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={colors.grey2} accessibilityLabel={ActivityIndicatorAL.LOADER} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: verticalScale(12),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
