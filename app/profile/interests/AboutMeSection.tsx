import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { AboutMeEditor } from './AboutMeEditor';
import { ProfileSectionTitle } from './ProfileSectionTitle';

type AboutMeSectionProps = {
  title: string;
  text: string;
  activeEditState: boolean;
  onEditPress: () => void;
  onEditAboutMe: (text: string) => void;
  isEmpty: boolean;
  isEditAvailable: boolean;
};

/** The about-me text under its title, or its editor while the section is open. */
export const AboutMeSection = memo(function AboutMeSection({
  title,
  text,
  activeEditState,
  onEditPress,
  onEditAboutMe,
  isEmpty,
  isEditAvailable,
}: AboutMeSectionProps) {
  return (
    <View style={styles.section}>
      <ProfileSectionTitle
        title={title}
        activeEditState={activeEditState}
        onEditPress={onEditPress}
        isEmpty={isEmpty}
        isEditAvailable={isEditAvailable}
      />
      <AboutMeEditor
        initialValue={text}
        activeEditState={activeEditState}
        onClosePress={onEditPress}
        onEditAboutMe={onEditAboutMe}
      />
      {activeEditState ? null : <Text style={styles.text}>{text}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: verticalScale(24) },
  text: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    lineHeight: scale(20),
    ...componentColors.profileInterests.chipText,
  },
});
