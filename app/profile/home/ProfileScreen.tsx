import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { ProfileConnectButton } from '../../groups';
import { ProfileHomeAL } from '../../ui/accessibility/areas/profileHomeLabels';
import { BackHeader, commonStyles, profileStyles } from '../frame';
import { LinkedinSyncButton } from './LinkedinSyncButton';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileNavigationList, type ItemPressHandler } from './ProfileNavigationList';
import { componentColors } from '../../ui/theme/componentColors';
import { verticalScale } from '../../ui/theme/metrics';
import { screenFrame } from '../../ui/theme/screenFrame';

export type ProfileScreenProps = {
  goBack: () => void;
  userId: string;
  userFirstName: string;
  userLastName: string;
  userPosition?: string | null;
  userPhoto?: string | null;
  userInterests: string[];
  onItemPress: ItemPressHandler;
  onEditImagePress: () => void;
  avatarFallback?: string;
  isExternalUser: boolean;
  isUploadingPhoto: boolean;
  onLinkedinPress: () => void;
  linkedinEnabled?: boolean | null;
  linkedinLastSync?: string | null;
};

/** The profile home's layout: header, the user block and the rows of the profile pages. */
export function ProfileScreen({
  goBack,
  userId,
  userFirstName,
  userLastName,
  userPosition,
  userPhoto,
  userInterests,
  onItemPress,
  onEditImagePress,
  avatarFallback,
  isExternalUser,
  isUploadingPhoto,
  onLinkedinPress,
  linkedinEnabled,
  linkedinLastSync,
}: ProfileScreenProps) {
  return (
    <View style={screenFrame.window} accessibilityLabel={ProfileHomeAL.SCREEN}>
      <BackHeader title={AppStrings.NAVIGATION_TITLE_PROFILE} goBack={goBack} />
      <ScrollView style={profileStyles.wrapper} contentContainerStyle={styles.content}>
        <View style={profileStyles.userContainer}>
          <ProfileAvatar
            isUploadingPhoto={isUploadingPhoto}
            avatarFallback={avatarFallback}
            isExternalUser={isExternalUser}
            onEditImagePress={onEditImagePress}
            userPhoto={userPhoto}
          />
          <Text style={[commonStyles.title, styles.name]}>
            {`${userFirstName} ${userLastName}`}
          </Text>
          <Text style={[profileStyles.profession, styles.position]} numberOfLines={2}>
            {userPosition ?? ''}
          </Text>
          {isExternalUser && userId ? (
            <ProfileConnectButton
              userId={userId}
              userInterests={userInterests}
              userFirstName={userFirstName}
              userLastName={userLastName}
            />
          ) : null}
          <LinkedinSyncButton
            linkedinEnabled={linkedinEnabled}
            linkedinLastSync={linkedinLastSync}
            isExternalUser={isExternalUser}
            onLinkedinPress={onLinkedinPress}
          />
        </View>
        <ProfileNavigationList isExternalUser={isExternalUser} onItemPress={onItemPress} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  name: { marginTop: verticalScale(12) },
  position: componentColors.profile.position,
});
