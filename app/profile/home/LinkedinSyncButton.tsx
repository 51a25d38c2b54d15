import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { ProfileHomeAL } from '../../ui/accessibility/areas/profileHomeLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';
import { lastSyncText } from './profileHome';

type Props = {
  linkedinEnabled?: boolean | null;
  linkedinLastSync?: string | null;
  isExternalUser: boolean;
  onLinkedinPress: () => void;
};

/** The pill that offers the LinkedIn synchronisation, on the own profile of a tenant with it. */
export const LinkedinSyncButton = memo(function LinkedinSyncButton({
  linkedinEnabled,
  linkedinLastSync,
  isExternalUser,
  onLinkedinPress,
}: Props) {
  if (linkedinEnabled !== true || isExternalUser) return null;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={ProfileHomeAL.LINKEDIN_SYNC}
      onPress={onLinkedinPress}
      style={styles.pill}
    >
      <View style={styles.row}>
        <Image source={pictures.linkedin} style={styles.icon} />
        <Text style={styles.text}>{AppStrings.PROFILE_CONNECT_LINKEDIN}</Text>
      </View>
      {linkedinLastSync ? (
        <Text style={styles.lastSync}>
          {AppStrings.PROFILE_CONNECT_LINKEDIN_LAST_SYNC}
          {lastSyncText(linkedinLastSync)}
        </Text>
      ) : null}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  pill: {
    marginTop: scale(20),
    borderRadius: 100,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
    alignItems: 'center',
    ...componentColors.linkedin.button,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: scale(16),
    height: scale(16),
    marginRight: scale(8),
    ...componentColors.linkedin.icon,
  },
  text: { fontFamily: fontRegular, fontSize: scale(13), ...componentColors.linkedin.buttonText },
  lastSync: {
    fontFamily: fontRegular,
    fontSize: scale(10),
    marginTop: verticalScale(2),
    ...componentColors.profile.lastSync,
  },
});
