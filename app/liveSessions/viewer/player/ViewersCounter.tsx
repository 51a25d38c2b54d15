import { MaterialGlyph } from '../../../ui/widgets/AppGlyph';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { LivestreamAL } from '../../../ui/accessibility/areas/liveSessionLabels';
import { shownCount } from '../../../ui/helpers/counts';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontRegular } from '../../../ui/theme/fonts';
import { scale, verticalScale } from '../../../ui/theme/metrics';
import { colors } from '../../../ui/theme/palette';
import { Touchable } from '../../../ui/widgets/Touchable';

type ViewersCounterProps = {
  count?: number | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
};

const HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** The number of people watching, with the group mark; a tap opens the viewers list. */
export function ViewersCounter({
  count,
  style,
  onPress,
  accessibilityLabel = LivestreamAL.VIEWERS_COUNTER,
}: ViewersCounterProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.root, style]}
    >
      <MaterialGlyph name="group" size={20} color={colors.white} />
      <Text style={styles.text}>{shownCount(count)}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: scale(5),
    minHeight: verticalScale(23, 0.9),
    minWidth: scale(57),
    ...componentColors.viewersCounter.root,
  },
  text: { fontFamily: fontRegular, fontSize: scale(14), ...componentColors.viewersCounter.text },
});
