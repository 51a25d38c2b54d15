import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  width: number;
  color: string;
  /** Length of one sweep of the segment across the strip, in milliseconds. */
  cycleMs: number;
};

const SEGMENT_SHARE = 0.35;
const THICKNESS = 4;

/** A thin strip with a segment that sweeps across it again and again. */
export function IndeterminateProgress({ width, color, cycleMs, style, ...props }: Props) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        // A zero-length loop would spin without end; the bar is gone by then anyway.
        duration: Math.max(cycleMs, 16),
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, cycleMs]);

  const segment = width * SEGMENT_SHARE;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      accessibilityRole="progressbar"
      {...props}
      style={[styles.track, { width, backgroundColor: `${color}33` }, style]}
    >
      <Animated.View
        style={[
          styles.segment,
          { width: segment, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: THICKNESS, overflow: 'hidden', borderWidth: 0 },
  segment: { height: THICKNESS },
});
