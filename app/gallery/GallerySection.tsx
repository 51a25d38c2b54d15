import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/theme/palette';
import { scale, verticalScale } from '../ui/theme/metrics';
import { fontBold } from '../ui/theme/fonts';

/** One titled block of the widget gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} accessibilityLabel={`Gallery: ${title}`}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: verticalScale(16),
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.white3,
    gap: verticalScale(10),
  },
  title: { fontFamily: fontBold, fontWeight: 'bold', fontSize: scale(18), color: colors.blueDark },
});
