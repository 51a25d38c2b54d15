import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { EditableField } from './EditableField';
import { locationFocus, type FieldType, type FormField, type SectionKey } from './generalForm';

type LocationFormProps = {
  city: string | null | undefined;
  state: string | null | undefined;
  zip: string | null | undefined;
  isActive: boolean;
  onEditFunc: (field: FormField) => (value: string) => void;
  toggleEditing: (section: SectionKey) => () => void;
  errors: readonly FieldType[];
  setErrors: (errors: FieldType[]) => void;
};

/** Empty, or exactly five characters once the keypad has filtered the text. */
export const isValidZip = (text: string) => text.length === 0 || text.length === 5;

/** City, state and ZIP side by side. */
export const LocationForm = memo(function LocationForm({
  city,
  state,
  zip,
  isActive,
  onEditFunc,
  toggleEditing,
  errors,
  setErrors,
}: LocationFormProps) {
  const focus = locationFocus(city, state, zip);
  const done = toggleEditing('location');
  return (
    <View style={styles.row}>
      <View style={styles.wide}>
        <Text style={styles.title}>{AppStrings.PROFILE_SUBTITLE_CITY}</Text>
        <EditableField
          label={AppStrings.PROFILE_SUBTITLE_CITY}
          text={city}
          isActive={isActive}
          onEditFunc={onEditFunc('city')}
          toggleEditing={done}
          focusOnMount={focus === 'city'}
        />
      </View>
      <View style={styles.wide}>
        <Text style={styles.title}>{AppStrings.PROFILE_SUBTITLE_STATE}</Text>
        <EditableField
          label={AppStrings.PROFILE_SUBTITLE_STATE}
          text={state}
          isActive={isActive}
          onEditFunc={onEditFunc('state')}
          toggleEditing={done}
          focusOnMount={focus === 'state'}
        />
      </View>
      <View style={styles.narrow}>
        <Text style={styles.title}>{AppStrings.PROFILE_SUBTITLE_ZIP}</Text>
        <EditableField
          label={AppStrings.PROFILE_SUBTITLE_ZIP}
          text={zip}
          isActive={isActive}
          onEditFunc={onEditFunc('zip')}
          toggleEditing={done}
          focusOnMount={focus === 'zip'}
          keyboardType="phone-pad"
          type="zip"
          validationRule={isValidZip}
          validationMessage={AppStrings.MY_PROFILE_ERROR_MESSAGE_ZIP}
          errors={errors}
          setErrors={setErrors}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  title: {
    marginBottom: verticalScale(9),
    fontFamily: fontBold,
    fontWeight: '500',
    fontSize: scale(10),
    lineHeight: scale(13),
    ...componentColors.profileGeneralInfo.locationTitle,
  },
});
