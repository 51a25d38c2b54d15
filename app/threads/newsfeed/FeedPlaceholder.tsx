import { StyleSheet, View, type DimensionValue } from 'react-native';
import { NewsfeedAL } from '../../ui/accessibility/areas/threadLabels';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';

const TILES = [0, 1, 2];
const POSTS = [0, 1, 2, 3, 4];
const BARS = [60, 80, 30];

/**
 * The stand-in of a feed still loading: three carousel tiles, the post button row and five
 * posts; with `shine` the posts shimmer, else they stand still.
 */
export function FeedPlaceholder({ shine = true }: { shine?: boolean }) {
  return (
    <View accessibilityLabel={NewsfeedAL.LOADING_PLACEHOLDER} style={styles.root}>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile} style={styles.tile} />
        ))}
      </View>
      <View style={styles.postRow} />
      {POSTS.map((post) =>
        shine ? (
          <Shimmer key={post} media="square" bars={BARS} style={styles.post} />
        ) : (
          <View key={post} style={[styles.post, styles.staticPost]}>
            <View style={styles.media} />
            <View style={styles.lines}>
              {BARS.map((percent) => (
                <View
                  key={percent}
                  style={[styles.line, { width: `${percent}%` as DimensionValue }]}
                />
              ))}
            </View>
          </View>
        ),
      )}
    </View>
  );
}

const TILE = scale(135);

const styles = StyleSheet.create({
  root: { flex: 1 },
  tiles: { flexDirection: 'row', paddingVertical: scale(20) },
  tile: {
    width: TILE,
    height: TILE,
    marginLeft: scale(12),
    borderRadius: 5,
    backgroundColor: colors.white3,
  },
  postRow: { height: scale(80), backgroundColor: colors.white3 },
  post: { marginHorizontal: scale(20), marginVertical: verticalScale(10) },
  staticPost: { flexDirection: 'row', alignItems: 'center' },
  media: {
    width: scale(55),
    height: scale(55),
    borderRadius: scale(4),
    marginRight: scale(12),
    backgroundColor: colors.white3,
  },
  lines: { flex: 1 },
  line: {
    height: scale(12),
    borderRadius: scale(6),
    marginVertical: scale(5),
    backgroundColor: colors.white3,
  },
});
