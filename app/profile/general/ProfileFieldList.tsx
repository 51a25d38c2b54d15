import { memo } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { EditableField } from './EditableField';
import type { FieldType } from './generalForm';

/** One labelled row of a field list. */
export type InformationListEntry = {
  subtitle: string;
  value: string | null | undefined;
  key: string;
  onEditFunc: (value: string) => void;
  toggleEditing: () => void;
  focusOnMount: boolean;
  type?: FieldType;
  validationMessage?: string;
  validationRule?: (text: string) => boolean;
  keyboardType?: KeyboardTypeOptions;
};

type ProfileFieldListProps = {
  isActive: boolean;
  informationList: InformationListEntry[];
  subtitleWidth: number;
  errors?: readonly FieldType[];
  setErrors?: (errors: FieldType[]) => void;
};

/** The e-mail row shows its address but is never edited here. */
const isReadOnlyRow = (subtitle: string) =>
  subtitle === `${AppStrings.PROFILE_SUBTITLE_EMAIL}${AppStrings.PROFILE_COLON}`;

/** Label and value rows; the values turn into inputs while the section is open. */
export const ProfileFieldList = memo(function ProfileFieldList({
  isActive,
  informationList,
  subtitleWidth,
  errors,
  setErrors,
}: ProfileFieldListProps) {
  return (
    <View style={styles.list}>
      {informationList.map((entry, index) => (
        <View key={`_key${index}`} style={styles.row}>
          <Text style={[styles.subtitle, { minWidth: subtitleWidth }]}>{entry.subtitle}</Text>
          <EditableField
            label={entry.subtitle}
            text={entry.value}
            isActive={isActive && !isReadOnlyRow(entry.subtitle)}
            onEditFunc={entry.onEditFunc}
            toggleEditing={entry.toggleEditing}
            focusOnMount={entry.focusOnMount}
            type={entry.type}
            validationMessage={entry.validationMessage}
            validationRule={entry.validationRule}
            keyboardType={entry.keyboardType ?? 'default'}
            errors={errors}
            setErrors={setErrors}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { rowGap: verticalScale(6) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  subtitle: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...componentColors.profileGeneralInfo.subtitleColor,
  },
});
