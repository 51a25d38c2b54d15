import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { profileEditPictures } from '../../assets/profileEditPictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { GeneralInformationAL } from '../../ui/accessibility/areas/profileEditLabels';
import { commonStyles } from '../../ui/theme/commonStyles';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import type { FieldType } from './generalForm';

type ProfileSectionCardProps = {
  subtitle: string;
  icon: ImageSourcePropType;
  isFirst?: boolean;
  isLast?: boolean;
  toggleEditing: () => void;
  isActive: boolean;
  isEditAvailable: boolean;
  isEmpty: boolean;
  errors?: readonly FieldType[];
  children?: ReactNode;
};

const colours = componentColors.profileGeneralInfo;

/** One titled section of the general information, with its edit and save control. */
export const ProfileSectionCard = memo(function ProfileSectionCard({
  subtitle,
  icon,
  isFirst,
  isLast,
  toggleEditing,
  isActive,
  isEditAvailable,
  isEmpty,
  errors,
  children,
}: ProfileSectionCardProps) {
  const disabled = isActive && !!errors && errors.length > 0;
  return (
    <View style={[styles.card, isFirst && styles.first, isLast && styles.last]}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Image source={icon} style={styles.icon} />
          <Text style={commonStyles.title}>{subtitle}</Text>
        </View>
        {isEditAvailable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={
              isActive ? GeneralInformationAL.SAVE(subtitle) : GeneralInformationAL.EDIT(subtitle)
            }
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={toggleEditing}
            style={[
              styles.control,
              isActive && styles.controlActive,
              disabled && styles.controlDisabled,
            ]}
          >
            {isActive ? (
              <Text style={styles.save}>{AppStrings.PROFILE_SAVE_BUTTON}</Text>
            ) : (
              <Image
                source={isEmpty ? profileEditPictures.add : profileEditPictures.pencil}
                style={styles.controlIcon}
              />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingVertical: verticalScale(22),
    borderBottomWidth: scale(1),
    ...colours.infoItemContainer,
  },
  first: { paddingTop: 0 },
  last: { borderBottomWidth: 0, paddingBottom: verticalScale(50) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(14),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(18), height: scale(18), marginRight: scale(10), ...colours.icon },
  control: {
    minWidth: scale(35),
    minHeight: scale(35),
    borderRadius: scale(17.5),
    alignItems: 'center',
    justifyContent: 'center',
    ...colours.editIconContainer,
    shadowOffset: { width: 0, height: scale(2) },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  controlActive: { ...colours.editIconContainerActive },
  controlDisabled: { ...colours.editIconContainerDisabled },
  controlIcon: { width: scale(16), height: scale(16), ...colours.editIcon },
  save: {
    paddingHorizontal: scale(22),
    fontFamily: fontRegular,
    fontSize: scale(16),
    fontWeight: '500',
    ...colours.editText,
  },
});
