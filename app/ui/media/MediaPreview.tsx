import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { pictures } from '../../assets/pictures';
import { MediaPreviewAL } from '../accessibility/labels';
import { componentColors } from '../theme/componentColors';
import { scale, verticalScale } from '../theme/metrics';
import { Touchable } from '../widgets/Touchable';

type MediaPreviewProps = {
  source?: ImageSourcePropType | null;
  /** Added to the picture's own style; the box and the button keep their place. */
  extraStyles?: StyleProp<ImageStyle>;
  /** When given, a delete button over the top-right corner calls it. */
  deleteFnc?: (() => void) | null;
};

/** A small thumbnail of a picked or uploaded picture, with an optional delete button. */
export function MediaPreview({
  source = null,
  extraStyles = null,
  deleteFnc = null,
}: MediaPreviewProps) {
  return (
    <View style={styles.box}>
      {source ? <Image source={source} style={[styles.picture, extraStyles]} /> : null}
      {deleteFnc ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={MediaPreviewAL.DELETE_BUTTON}
          style={styles.delete}
          onPress={deleteFnc}
        >
          <Image source={pictures.times} style={styles.cross} />
        </Touchable>
      ) : null}
    </View>
  );
}

const size = { width: scale(177), height: verticalScale(88) };

const styles = StyleSheet.create({
  box: size,
  picture: size,
  delete: {
    position: 'absolute',
    top: scale(-8),
    right: scale(-8),
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.Preview.deleteIconBox,
  },
  cross: { width: scale(14), height: scale(14) },
});
