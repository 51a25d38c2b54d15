import { StyleSheet, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { InterestsAL } from '../../ui/accessibility/areas/profileEditLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { BackHeader, ProfilePageContainer, type BackHeaderUser } from '../frame';
import { AboutMeSection } from './AboutMeSection';
import { ChipSection } from './ChipSection';
import { CATEGORIES, type Category, type InterestsEditState } from './interestRules';
import { screenFrame } from '../../ui/theme/screenFrame';

export type InterestsScreenProps = {
  user: BackHeaderUser | null;
  interests: readonly string[] | null | undefined;
  hobbies: readonly string[] | null | undefined;
  aboutMe: string;
  activeEditState: InterestsEditState;
  isEditAvailable: boolean;
  addInterest: (text: string) => void;
  addHobby: (text: string) => void;
  removeInterest: (item: string) => void;
  removeHobby: (item: string) => void;
  editAboutMe: (text: string) => void;
  toggleEditing: (section: Category) => () => void;
  isInvalidFnc: (text: string, list: readonly string[] | null | undefined) => boolean;
  goBack: () => void;
};

const titled = (text: string) => `${text}${AppStrings.PROFILE_COLON}`;

/** The interests, hobbies and about-me text of one user. */
export function InterestsScreen({
  user,
  interests,
  hobbies,
  aboutMe,
  activeEditState,
  isEditAvailable,
  addInterest,
  addHobby,
  removeInterest,
  removeHobby,
  editAboutMe,
  toggleEditing,
  isInvalidFnc,
  goBack,
}: InterestsScreenProps) {
  return (
    <View style={screenFrame.window} accessibilityLabel={InterestsAL.SCREEN}>
      <BackHeader title={AppStrings.NAVIGATION_TITLE_PROFILE} goBack={goBack} user={user} />
      <ProfilePageContainer
        title={AppStrings.PROFILE_TITLE_INTERESTS_HOBBIES}
        additionalTitleStyles={styles.title}
        extraScrollHeight={verticalScale(activeEditState.aboutMe ? 110 : 75)}
        enableOnAndroid={false}
        viewIsInsideTabBar
        innerStyle={styles.panel}
      >
        <ChipSection
          title={titled(AppStrings.PROFILE_SUBTITLE_INTERESTS_AND_SKILLS)}
          data={interests}
          activeEditState={activeEditState.interests}
          onEditPress={toggleEditing(CATEGORIES.INTERESTS)}
          onRemovePress={removeInterest}
          onAddFunc={addInterest}
          listColor={componentColors.profileInterests.interestAndSkills}
          isEmpty={!interests?.length}
          isEditAvailable={isEditAvailable}
          isInvalidFnc={isInvalidFnc}
        />
        <ChipSection
          title={titled(AppStrings.PROFILE_SUBTITLE_HOBBIES)}
          data={hobbies}
          activeEditState={activeEditState.hobbies}
          onEditPress={toggleEditing(CATEGORIES.HOBBIES)}
          onRemovePress={removeHobby}
          onAddFunc={addHobby}
          listColor={componentColors.profileInterests.hobbies}
          isEmpty={!hobbies?.length}
          isEditAvailable={isEditAvailable}
          isInvalidFnc={isInvalidFnc}
        />
        <AboutMeSection
          title={titled(AppStrings.PROFILE_SUBTITLE_ABOUT_ME)}
          text={aboutMe}
          activeEditState={activeEditState.aboutMe}
          onEditPress={toggleEditing(CATEGORIES.ABOUT_ME)}
          onEditAboutMe={editAboutMe}
          isEmpty={!aboutMe}
          isEditAvailable={isEditAvailable}
        />
      </ProfilePageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: verticalScale(40) },
  panel: { paddingHorizontal: scale(20) },
});
