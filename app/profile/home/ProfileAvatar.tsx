import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { ProfileHomeAL } from '../../ui/accessibility/areas/profileHomeLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { Loader } from '../../ui/widgets/Loader';
import { Touchable } from '../../ui/widgets/Touchable';

type Props = {
  isUploadingPhoto: boolean;
  avatarFallback?: string;
  isExternalUser: boolean;
  onEditImagePress: () => void;
  userPhoto?: string | null;
};

/** The big round picture of the profile home; the own profile adds the camera button. */
export const ProfileAvatar = memo(function ProfileAvatar({
  isUploadingPhoto,
  avatarFallback,
  isExternalUser,
  onEditImagePress,
  userPhoto,
}: Props) {
  return (
    <View style={styles.circle}>
      {isUploadingPhoto ? (
        <Loader size="large" accessibilityLabel={ProfileHomeAL.UPLOADING_PHOTO} />
      ) : (
        <ImageBackground
          accessibilityRole="image"
          accessibilityLabel={ProfileHomeAL.AVATAR}
          source={userPhoto ? { uri: userPhoto } : undefined}
          style={styles.picture}
          imageStyle={styles.pictureImage}
        >
          <Text style={styles.initials}>{avatarFallback ?? ''}</Text>
        </ImageBackground>
      )}
      {isExternalUser ? null : (
        // It stays usable while a picture uploads: a second choice starts its own upload.
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={ProfileHomeAL.CHANGE_PHOTO}
          onPress={onEditImagePress}
          style={styles.camera}
        >
          <Image source={pictures.camera2} style={styles.cameraIcon} />
        </Touchable>
      )}
    </View>
  );
});

const outer = scale(140);
const inner = scale(130);
const camera = scale(44);

const styles = StyleSheet.create({
  circle: {
    width: outer,
    height: outer,
    borderRadius: outer / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.profile.avatar,
  },
  picture: {
    width: inner,
    height: inner,
    borderRadius: inner / 2,
    borderWidth: scale(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.profile.avatarBorder,
    ...componentColors.profile.avatarPicture,
  },
  pictureImage: { borderRadius: inner / 2 },
  initials: {
    fontFamily: fontRegular,
    fontSize: scale(36),
    ...componentColors.profile.initials,
  },
  camera: {
    position: 'absolute',
    right: -scale(4),
    bottom: -scale(4),
    width: camera,
    height: camera,
    borderRadius: camera / 2,
    borderWidth: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.profile.cameraButton,
  },
  cameraIcon: { width: scale(22), height: scale(22), ...componentColors.profile.cameraIcon },
});
