import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontRegular } from '../../ui/theme/fonts';

/** The one-line strip under the header while a document is being opened. */
export function DownloadBar({ title }: { title: string }) {
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite">
      <ActivityIndicator size="small" />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {AppStrings.HEADER_DOWNLOADING}
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...componentColors.header.downloadBar,
  },
  text: {
    flex: 1,
    marginLeft: scale(8),
    fontFamily: fontRegular,
    fontSize: scale(13),
    ...componentColors.header.downloadText,
  },
});
