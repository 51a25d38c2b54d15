import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useEndlessLoop } from '../hooks/useEndlessLoop';
import { colors } from '../theme/palette';
import { scale } from '../theme/metrics';

export type ShimmerProps = {
  /** A square or circular block at the left, or none. */
  media?: 'square' | 'circle';
  /** The width of each text bar, in percent of the space beside the media block. */
  bars: number[];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const SWEEP_MS = 1200;
const SHINE_WIDTH = 80;

/** The grey stand-in of a row that is still loading, with a shine sweeping across it. */
export function Shimmer({ media, bars, style, accessibilityLabel }: ShimmerProps) {
  const progress = useEndlessLoop(SWEEP_MS);
  const [width, setWidth] = useState(0);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-SHINE_WIDTH, width],
  });

  return (
    <View
      style={[styles.row, style]}
      accessibilityLabel={accessibilityLabel}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {media ? <View style={[styles.media, media === 'circle' && styles.circle]} /> : null}
      <View style={styles.bars}>
        {bars.map((percent, index) => (
          <View
            // The bars never change order; their place is their identity.
            key={index}
            style={[styles.bar, { width: `${percent}%` as DimensionValue }]}
          />
        ))}
      </View>
      <Animated.View pointerEvents="none" style={[styles.shine, { transform: [{ translateX }] }]} />
    </View>
  );
}

const MEDIA_SIZE = scale(55);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  media: {
    width: MEDIA_SIZE,
    height: MEDIA_SIZE,
    borderRadius: scale(4),
    marginRight: scale(12),
    backgroundColor: colors.white3,
  },
  circle: { borderRadius: MEDIA_SIZE / 2 },
  bars: { flex: 1, justifyContent: 'center' },
  bar: {
    height: scale(12),
    borderRadius: scale(6),
    marginVertical: scale(5),
    backgroundColor: colors.white3,
  },
  shine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SHINE_WIDTH,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
});
