import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/theme/palette';
import { verticalScale } from '../ui/theme/metrics';
import { ErrorComponent } from '../ui/states/ErrorComponent';
import { NoInformation } from '../ui/states/NoInformation';
import { NoResults } from '../ui/states/NoResults';
import { GallerySection } from './GallerySection';

export function StatesSection() {
  return (
    <GallerySection title="Empty and error states">
      <View style={styles.box} accessibilityLabel="State: no results">
        <NoResults subtitle="Try another search" buttonText="Refresh" onPress={() => undefined} />
      </View>
      <View style={[styles.box, styles.dark]} accessibilityLabel="State: dark no results">
        <NoResults dark isScrollable title="No viewers yet" />
      </View>
      <View style={styles.box} accessibilityLabel="State: error">
        <ErrorComponent title="Something went wrong" message="This thread was deleted" />
      </View>
      <View style={styles.box} accessibilityLabel="State: no information">
        <NoInformation />
      </View>
      <View style={styles.smallBox} accessibilityLabel="State: loading">
        <NoInformation loading />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  box: { height: verticalScale(480), overflow: 'hidden' },
  smallBox: { height: verticalScale(100) },
  dark: { backgroundColor: colors.blueDark },
});
