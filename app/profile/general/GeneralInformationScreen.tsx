import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { profileEditPictures } from '../../assets/profileEditPictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { GeneralInformationAL } from '../../ui/accessibility/areas/profileEditLabels';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { BackHeader, ProfilePageContainer, type BackHeaderUser } from '../frame';
import {
  contactFocus,
  nameFocus,
  type EditState,
  type FieldType,
  type FormField,
  type GeneralForm,
  type SectionKey,
} from './generalForm';
import { LocationForm } from './LocationForm';
import { isValidPhoneNumber } from './phoneNumber';
import { ProfileFieldList, type InformationListEntry } from './ProfileFieldList';
import { ProfileSectionCard } from './ProfileSectionCard';
import { EditableField } from './EditableField';
import { screenFrame } from '../../ui/theme/screenFrame';

export type GeneralInformationScreenProps = {
  user: BackHeaderUser | null;
  goBack: () => void;
  /** The action of a section's control. */
  toggleEditing: (section: SectionKey) => () => void;
  /** The action of the done key in a section's inputs. */
  onDoneKey: (section: SectionKey) => () => void;
  activeEditState: EditState;
  isEditAvailable: boolean;
  onEditFunc: (field: FormField) => (value: string) => void;
  errors: FieldType[];
  setErrors: (errors: FieldType[]) => void;
  form: GeneralForm;
};

const label = (text: string) => `${text}${AppStrings.PROFILE_COLON}`;
const notEmptyTrimmed = (text: string) => text.trim().length > 0;
const emptyOrPhoneNumber = (text: string) => text.length === 0 || isValidPhoneNumber(text);

/** The five sections of a user's general information. */
export function GeneralInformationScreen({
  user,
  goBack,
  toggleEditing,
  onDoneKey,
  activeEditState,
  isEditAvailable,
  onEditFunc,
  errors,
  setErrors,
  form,
}: GeneralInformationScreenProps) {
  const { firstName, lastName, position, company, city, state, email, zip, phone, officePhone } =
    form;

  const focusedName = nameFocus(form);
  const focusedNumber = contactFocus(form);

  const nameRows = useMemo<InformationListEntry[]>(
    () => [
      {
        subtitle: label(AppStrings.PROFILE_SUBTITLE_FIRST_NAME),
        value: firstName,
        key: 'firstName',
        onEditFunc: onEditFunc('firstName'),
        toggleEditing: onDoneKey('name'),
        focusOnMount: focusedName === 'firstName',
        type: 'firstName',
        validationMessage: AppStrings.MY_PROFILE_ERROR_MESSAGE_FIRST_NAME,
        validationRule: notEmptyTrimmed,
      },
      {
        subtitle: label(AppStrings.PROFILE_SUBTITLE_LAST_NAME),
        value: lastName,
        key: 'lastName',
        onEditFunc: onEditFunc('lastName'),
        toggleEditing: onDoneKey('name'),
        focusOnMount: focusedName === 'lastName',
        type: 'lastName',
        validationMessage: AppStrings.MY_PROFILE_ERROR_MESSAGE_LAST_NAME,
        validationRule: notEmptyTrimmed,
      },
    ],
    [firstName, lastName, focusedName, onEditFunc, onDoneKey],
  );

  const contactRows = useMemo<InformationListEntry[]>(
    () => [
      {
        subtitle: label(AppStrings.PROFILE_SUBTITLE_EMAIL),
        value: email,
        key: 'email',
        onEditFunc: onEditFunc('email'),
        toggleEditing: onDoneKey('contact'),
        focusOnMount: false,
      },
      {
        subtitle: label(AppStrings.PROFILE_SUBTITLE_MOBILE),
        value: phone,
        key: 'phone',
        onEditFunc: onEditFunc('phone'),
        toggleEditing: onDoneKey('contact'),
        focusOnMount: focusedNumber === 'phone',
        type: 'phone',
        validationMessage: AppStrings.MY_PROFILE_ERROR_MESSAGE_NUMBER,
        validationRule: emptyOrPhoneNumber,
        keyboardType: 'phone-pad',
      },
      {
        subtitle: label(AppStrings.PROFILE_SUBTITLE_OFFICE),
        value: officePhone,
        key: 'officePhone',
        onEditFunc: onEditFunc('officePhone'),
        toggleEditing: onDoneKey('contact'),
        focusOnMount: focusedNumber === 'officePhone',
        keyboardType: 'phone-pad',
      },
    ],
    [email, phone, officePhone, focusedNumber, onEditFunc, onDoneKey],
  );

  return (
    <View style={screenFrame.window} accessibilityLabel={GeneralInformationAL.SCREEN}>
      <BackHeader title={AppStrings.NAVIGATION_TITLE_PROFILE} goBack={goBack} user={user} />
      <ProfilePageContainer
        title={AppStrings.PROFILE_TITLE_GENERAL_INFORMATION}
        extraScrollHeight={verticalScale(85)}
        additionalTitleStyles={styles.title}
        viewIsInsideTabBar
        innerStyle={styles.panel}
      >
        <ProfileSectionCard
          subtitle={AppStrings.PROFILE_SUBTITLE_NAME}
          icon={profileEditPictures.person}
          isFirst
          toggleEditing={toggleEditing('name')}
          isActive={activeEditState.name}
          isEditAvailable={isEditAvailable}
          isEmpty={!firstName || !lastName}
          errors={errors}
        >
          <ProfileFieldList
            isActive={activeEditState.name}
            informationList={nameRows}
            subtitleWidth={scale(96)}
            errors={errors}
            setErrors={setErrors}
          />
        </ProfileSectionCard>
        <ProfileSectionCard
          subtitle={AppStrings.PROFILE_SUBTITLE_JOB_TITLE}
          icon={profileEditPictures.general}
          toggleEditing={toggleEditing('position')}
          isActive={activeEditState.position}
          isEditAvailable={isEditAvailable}
          isEmpty={!position}
        >
          <EditableField
            label={AppStrings.PROFILE_SUBTITLE_JOB_TITLE}
            text={position}
            isActive={activeEditState.position}
            onEditFunc={onEditFunc('position')}
            toggleEditing={onDoneKey('position')}
            focusOnMount
          />
        </ProfileSectionCard>
        <ProfileSectionCard
          subtitle={AppStrings.PROFILE_SUBTITLE_ORGANIZATION}
          icon={profileEditPictures.general}
          toggleEditing={toggleEditing('company')}
          isActive={activeEditState.company}
          isEditAvailable={isEditAvailable}
          isEmpty={!company}
        >
          <EditableField
            label={AppStrings.PROFILE_SUBTITLE_ORGANIZATION}
            text={company}
            isActive={activeEditState.company}
            onEditFunc={onEditFunc('company')}
            toggleEditing={onDoneKey('company')}
            focusOnMount
          />
        </ProfileSectionCard>
        <ProfileSectionCard
          subtitle={AppStrings.PROFILE_SUBTITLE_LOCATION}
          icon={profileEditPictures.location}
          toggleEditing={toggleEditing('location')}
          isActive={activeEditState.location}
          isEditAvailable={isEditAvailable}
          isEmpty={!city || !state || !zip}
          errors={errors}
        >
          <LocationForm
            city={city}
            state={state}
            zip={zip}
            isActive={activeEditState.location}
            onEditFunc={onEditFunc}
            toggleEditing={onDoneKey}
            errors={errors}
            setErrors={setErrors}
          />
        </ProfileSectionCard>
        <ProfileSectionCard
          subtitle={AppStrings.PROFILE_SUBTITLE_CONTACT}
          icon={profileEditPictures.email}
          isLast
          toggleEditing={toggleEditing('contact')}
          isActive={activeEditState.contact}
          isEditAvailable={isEditAvailable}
          isEmpty={!email || !phone || !officePhone}
          errors={errors}
        >
          <ProfileFieldList
            isActive={activeEditState.contact}
            informationList={contactRows}
            subtitleWidth={scale(66)}
            errors={errors}
            setErrors={setErrors}
          />
        </ProfileSectionCard>
      </ProfilePageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: verticalScale(54) },
  panel: { paddingHorizontal: scale(20) },
});
