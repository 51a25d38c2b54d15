import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { profileEditPictures } from '../../assets/profileEditPictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { InterestsAL } from '../../ui/accessibility/areas/profileEditLabels';
import { commonStyles } from '../../ui/theme/commonStyles';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Slop } from './interestRules';

type ProfileSectionTitleProps = {
  title: string;
  activeEditState: boolean;
  onEditPress: () => void;
  isEmpty: boolean;
  isEditAvailable: boolean;
};

/** A section's title with its add, pencil or "Save" button on the own profile. */
export const ProfileSectionTitle = memo(function ProfileSectionTitle({
  title,
  activeEditState,
  onEditPress,
  isEmpty,
  isEditAvailable,
}: ProfileSectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={[commonStyles.title, styles.title]}>{title}</Text>
      {isEditAvailable ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={activeEditState ? InterestsAL.SAVE(title) : InterestsAL.EDIT(title)}
          hitSlop={Slop.hitSlop}
          onPress={onEditPress}
          style={[styles.button, activeEditState && styles.buttonActive]}
        >
          {activeEditState ? (
            <Text style={styles.save}>{AppStrings.PROFILE_SAVE_BUTTON}</Text>
          ) : (
            <Image
              source={isEmpty ? profileEditPictures.add : profileEditPictures.pencil}
              style={styles.icon}
            />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(12),
  },
  title: { flexShrink: 1 },
  button: {
    minWidth: scale(35),
    minHeight: scale(35),
    borderRadius: scale(17.5),
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.profileGeneralInfo.editIconContainer,
    shadowOffset: { width: 0, height: scale(2) },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  buttonActive: { ...componentColors.profileInterests.editIconContainerActive },
  icon: { width: scale(16), height: scale(16), ...componentColors.profileGeneralInfo.editIcon },
  save: {
    paddingHorizontal: scale(22),
    fontFamily: fontRegular,
    fontSize: scale(16),
    fontWeight: '500',
    ...componentColors.profileGeneralInfo.editText,
  },
});
