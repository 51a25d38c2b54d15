import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp } from 'react-native';
import { AppStrings } from '../../../core/strings/AppStrings';
import { GiphySearchAL } from '../../../ui/accessibility/areas/threadLabels';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontRegular } from '../../../ui/theme/fonts';

type Props = { source?: ImageSource | null; style?: StyleProp<ImageStyle> };

/** A picture that shows "Loading..." in its place until it has loaded (or failed to). */
export function ImageWithLoader({ source = null, style }: Props) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.container}>
      <Image
        source={source}
        style={loading ? styles.hidden : style}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        autoplay
      />
      {loading ? (
        <Text style={styles.loading} accessibilityLabel={GiphySearchAL.LOADING}>
          {AppStrings.IMAGE_WITH_LOADER_LOADING_MESSAGE}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { width: 0, height: 0 },
  loading: {
    fontFamily: fontRegular,
    fontSize: 12,
    ...componentColors.giphySearch.emptyResultsMessage,
  },
});
