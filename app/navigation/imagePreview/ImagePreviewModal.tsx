/*
 * Shows pictures in a full-screen modal that can be pinched, moved and closed. The parent owns the
 * visibility: the modal never hides itself but calls closeImage and waits for the parent to react.
 * ImagePreviewScreen uses it with a single picture, a fixed opacity of 1 and an orientation worked
 * out from the window size. Zoom state lives inside each ImageZoom and is lost whenever the
 * orientation key changes.
 */
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { Animated, Image, Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from '../../assets/pictures';
import { VenueMapsAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { scale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';

/**
 * The caller controls everything shown here; the component keeps no state of its own.
 */
type Props = {
  /**
   * Called by the close button and also by the system's request to close, such as the Android back
   * button, so both ways out end in the same place.
   */
  closeImage: () => void;
  /**
   * Fades by default; the value goes straight to the modal.
   */
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  /**
   * Has to turn false, or the component has to unmount, for the window to go away after
   * closeImage.
   */
  visible: boolean;
  /** Opacity of the close bar, from 0 to 1. */
  opacity: Animated.Value | number;
  /** The viewer is built anew for each orientation, so the picture fits the new window. */
  orientation: string;
  /**
   * Each url serves as both the picture's address and its React key, so the urls within one list
   * must be distinct.
   */
  images: { url: string }[];
};

/**
 * Lists both directions because on iOS a modal follows only the orientations it names; without
 * landscape, the preview would not turn with the device.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];
/**
 * The largest magnification. The smallest is 1, so a picture can't be pinched to below its fitted
 * size.
 */
const MAX_ZOOM = 5;

/** A full-screen window on black with a close bar and the pictures, zoomable and movable. */
export function ImagePreviewModal({
  closeImage,
  animationType = 'fade',
  transparent = false,
  visible,
  opacity,
  orientation,
  images,
}: Props) {
  // Turning the device from portrait to landscape changes the key of the picture container, so
  // React discards the old viewers and mounts new ones measured for the new window. The close bar
  // sits outside that container and is kept. The opacity applies to the bar alone, so a caller can
  // fade it while the picture stays fully visible.
  return (
    <View style={styles.root}>
      <Modal
        animationType={animationType}
        transparent={transparent}
        visible={visible}
        supportedOrientations={ORIENTATIONS}
        onRequestClose={closeImage}
        aria-label={VenueMapsAL.VENUE_MAPS_IMAGE_PREVIEW}
      >
        {/* Gestures inside a modal need a root of their own on Android. */}
        <GestureHandlerRootView style={styles.modalContainer}>
          <SafeAreaView style={styles.modalContainer}>
            <Animated.View style={[styles.header, { opacity }]}>
              <Touchable
                onPress={closeImage}
                style={styles.closeButton}
                accessibilityRole="button"
                accessibilityLabel={VenueMapsAL.VENUE_MAPS_IMAGE_PREVIEW_CLOSE}
              >
                <Image source={pictures.backIcon} resizeMode="contain" style={styles.closeIcon} />
              </Touchable>
            </Animated.View>
            <View
              key={orientation}
              style={styles.imageContainer}
              role="img"
              accessibilityLabel={VenueMapsAL.VENUE_MAPS_IMAGE_PREVIEW_IMAGE}
            >
              {images.map(({ url }) => (
                <ImageZoom
                  key={url}
                  uri={url}
                  minScale={1}
                  maxScale={MAX_ZOOM}
                  isDoubleTapEnabled
                  resizeMode="contain"
                  style={styles.image}
                />
              ))}
            </View>
          </SafeAreaView>
        </GestureHandlerRootView>
      </Modal>
    </View>
  );
}

/**
 * Taken out before the styles below, which read it as soon as the module loads.
 */
const { imagePreview } = componentColors;

/**
 * Each theme entry is spread last, so it can override the layout values beside it. The picture
 * container clips its overflow, which keeps an enlarged picture from being drawn over the close
 * bar.
 */
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, ...imagePreview.root },
  modalContainer: { flex: 1, ...imagePreview.modalContainer },
  header: { flexDirection: 'row', height: scale(50), alignItems: 'center', ...imagePreview.header },
  closeButton: { padding: scale(12), ...imagePreview.closeButton },
  closeIcon: { width: scale(24), height: scale(24), ...imagePreview.closeIcon },
  imageContainer: { flex: 1, overflow: 'hidden', ...imagePreview.imageContainer },
  image: { width: '100%', height: '100%' },
});
