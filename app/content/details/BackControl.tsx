import { Image, StyleSheet } from 'react-native';
import { contentPictures } from '../../assets/contentPictures';
import { scale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';

/** The round back control at the page's top left; its press area reaches 30 beyond it. */
export default function BackControl({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.back}
      hitSlop={30}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <Image source={contentPictures.backButtonWithBackground} style={styles.picture} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: scale(36), left: scale(17), zIndex: 1 },
  picture: { width: scale(35), height: scale(35) },
});
