import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { componentColors } from '../theme/componentColors';
import { scale } from '../theme/metrics';
import { fontRegular } from '../theme/fonts';
import { OptImage } from './OptImage';

type FaceProps = Omit<ViewProps, 'style'> & {
  photoUrl?: string | null;
  /** Left out, the name counts as "N"; given as null or "" it stays so. */
  firstName?: string | null;
  lastName?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  initialsStyle?: StyleProp<ViewStyle>;
  useOptImage?: boolean;
};

const isFilled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0;

/** A user's avatar: the photo when there is one, else the initials on a coloured box. */
export function Face({
  photoUrl = null,
  firstName = 'N',
  lastName = 'N',
  style,
  imageStyle,
  initialsStyle,
  useOptImage = false,
  ...boxProps
}: FaceProps) {
  let content = null;
  if (isFilled(photoUrl)) {
    const source = { uri: photoUrl };
    content = useOptImage ? (
      <OptImage source={source} style={[styles.image, imageStyle]} />
    ) : (
      <Image source={source} style={[styles.image, imageStyle]} />
    );
  } else if (isFilled(firstName) && isFilled(lastName)) {
    content = (
      <View style={[styles.initialsBox, initialsStyle]}>
        <Text style={styles.initials}>{`${firstName[0]}${lastName[0]}`}</Text>
      </View>
    );
  }
  return (
    <View {...boxProps} style={[styles.box, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(32), height: scale(32) },
  image: { width: scale(32), height: scale(32), borderRadius: scale(10) },
  initialsBox: {
    width: '100%',
    height: '100%',
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.Face.faceInitialsBox,
  },
  initials: { fontFamily: fontRegular, fontSize: scale(14), ...componentColors.Face.faceInitials },
});
