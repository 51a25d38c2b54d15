import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { AppStrings } from '../../../core/strings/AppStrings';
import { LivestreamAL } from '../../../ui/accessibility/areas/liveSessionLabels';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontBold } from '../../../ui/theme/fonts';
import { scale, verticalScale } from '../../../ui/theme/metrics';

/** The red "Live" badge of a session that is on air. */
export function LiveTag({ style, ...props }: ViewProps) {
  return (
    <View accessibilityLabel={LivestreamAL.LIVE_TAG} {...props} style={[styles.box, style]}>
      <Text style={styles.text}>{AppStrings.LIVE_TAG}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scale(60),
    height: verticalScale(25, 0.9),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.liveTag.container,
  },
  text: { fontFamily: fontBold, fontSize: scale(14), ...componentColors.liveTag.text },
});
