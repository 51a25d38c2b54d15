import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PullToRefresh } from '../lists/PullToRefresh';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { NoResultsAL } from '../accessibility/labels';
import { componentColors } from '../theme/componentColors';
import { scale, verticalScale } from '../theme/metrics';
import { fontBold, fontRegular } from '../theme/fonts';
import { RectButton } from '../widgets/RectButton';

type NoResultsProps = {
  title?: string;
  subtitle?: string;
  buttonText?: string;
  onPress?: () => void;
  loading?: boolean;
  isScrollable?: boolean;
  /** Pull to refresh, in the scrollable form only. */
  onScrollUp?: () => void;
  dark?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  contentStyles?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** The empty state of a list or screen whose data came back empty. */
export function NoResults({
  // Read at each drawing, so a tenant text shows; a title given as "" stays empty.
  title = AppStrings.NO_RESULTS_TITLE,
  subtitle = '',
  buttonText = '',
  onPress,
  loading = false,
  isScrollable = false,
  onScrollUp,
  dark = false,
  containerStyles,
  contentStyles,
  imageStyles,
  accessibilityLabel = '',
}: NoResultsProps) {
  // A caller that gives the picture a height gets that height: the box then follows the
  // picture instead of its own proportions, so a short empty state keeps inside its block.
  const pictureHeight = StyleSheet.flatten(imageStyles)?.height;
  const block = (
    <View style={[isScrollable ? styles.scrollBlock : styles.block, contentStyles]}>
      <View style={typeof pictureHeight === 'number' ? styles.imageBoxFree : styles.imageBox}>
        <Image
          source={dark ? pictures.noResultsDark : pictures.noResults}
          resizeMode="contain"
          style={[styles.image, imageStyles]}
        />
      </View>
      <Text style={[styles.title, dark && styles.darkTitle]}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {buttonText ? (
        <RectButton
          disabled={loading}
          loading={loading}
          onPress={onPress}
          style={styles.button}
          loaderStyles={styles.buttonLoader}
          accessibilityLabel={NoResultsAL.NO_RESULTS_BUTTON}
        >
          {buttonText}
        </RectButton>
      ) : null}
    </View>
  );

  if (!isScrollable) {
    return (
      <View style={[styles.container, containerStyles]} accessibilityLabel={accessibilityLabel}>
        {block}
      </View>
    );
  }
  return (
    <ScrollView
      accessibilityLabel={accessibilityLabel}
      contentContainerStyle={[styles.scrollContent, containerStyles]}
      refreshControl={
        onScrollUp ? <PullToRefresh refreshing={loading} onRefresh={onScrollUp} /> : undefined
      }
    >
      {block}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  scrollContent: { flexGrow: 1 },
  block: { width: '100%', alignItems: 'center', marginTop: '-30%' },
  scrollBlock: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scale(10),
  },
  // The block's height follows its content, so the picture is sized by its width and its
  // own proportions.
  imageBox: { width: '70%', aspectRatio: 300 / 240, alignSelf: 'center' },
  imageBoxFree: { width: '70%', alignSelf: 'center' },
  image: { width: '100%', height: '100%' },
  title: {
    textAlign: 'center',
    fontFamily: fontBold,
    fontWeight: 'bold',
    fontSize: scale(20),
    ...componentColors.noResults.title,
  },
  darkTitle: componentColors.noResults.darkTitle,
  subtitle: {
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: scale(20),
    marginTop: verticalScale(12),
    ...componentColors.noResults.subtitle,
  },
  button: {
    width: '60%',
    marginTop: verticalScale(15),
    ...componentColors.noResults.button,
  },
  buttonLoader: { left: scale(90, 1.2) },
});
