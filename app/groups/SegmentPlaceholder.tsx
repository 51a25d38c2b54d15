import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colors } from '../ui/theme/palette';
import { scale } from '../ui/theme/metrics';
import { Shimmer } from '../ui/widgets/Shimmer';

type Props = Omit<ViewProps, 'style'> & {
  /** The style of each of the three blocks. */
  style?: StyleProp<ViewStyle>;
  vertical?: boolean;
};

const BLOCKS = [0, 1, 2];

/** The shimmering stand-in of a group home section: a title line, then three blocks. */
export function SegmentPlaceholder({ style, vertical = false, ...frame }: Props) {
  return (
    <View {...frame} style={styles.frame}>
      <Shimmer bars={[40]} style={styles.title} />
      <View style={vertical ? undefined : styles.row}>
        {BLOCKS.map((block) => (
          <Shimmer key={block} bars={[]} style={[styles.block, style]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: scale(12) },
  title: { marginHorizontal: scale(12), marginBottom: scale(12) },
  row: { flexDirection: 'row' },
  block: { backgroundColor: colors.white3 },
});
