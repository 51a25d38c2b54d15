import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { GeneralInformationAL } from '../../ui/accessibility/areas/profileEditLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import {
  errorsAfterChange,
  FIELD_MAX_LENGTH,
  withinFieldLimit,
  type FieldType,
} from './generalForm';
import { filterPhonePad } from './phoneNumber';

/** The chosen field asks for the focus after the inputs that focus themselves when shown. */
export const FOCUS_DELAY_MS = 100;

export type EditableFieldProps = {
  text: string | null | undefined;
  isActive: boolean;
  onEditFunc: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  focusOnMount?: boolean;
  toggleEditing: () => void;
  errors?: readonly FieldType[];
  setErrors?: (errors: FieldType[]) => void;
  type?: FieldType;
  validationMessage?: string;
  validationRule?: (text: string) => boolean;
  /** Names the input for screen readers. */
  label?: string;
};

/** A value that turns into a validated one-line input while its section is open. */
export const EditableField = memo(function EditableField({
  text,
  isActive,
  onEditFunc,
  keyboardType = 'default',
  focusOnMount = false,
  toggleEditing,
  errors,
  setErrors,
  type,
  validationMessage,
  validationRule,
  label,
}: EditableFieldProps) {
  const input = useRef<TextInput>(null);
  const inError = !!type && !!errors?.includes(type);

  useEffect(() => {
    if (!isActive || !focusOnMount) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isActive, focusOnMount]);

  const onChangeText = (typed: string) => {
    const value = withinFieldLimit(keyboardType === 'phone-pad' ? filterPhonePad(typed) : typed);
    onEditFunc(value);
    if (validationRule && type && setErrors) {
      setErrors(errorsAfterChange(errors ?? [], type, validationRule(value)));
    }
  };

  return (
    <View style={styles.column}>
      {isActive ? (
        <TextInput
          ref={input}
          accessibilityLabel={GeneralInformationAL.INPUT(label ?? type ?? '')}
          style={[styles.input, inError && styles.inputError]}
          value={text ?? ''}
          onChangeText={onChangeText}
          autoFocus
          selectTextOnFocus
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={toggleEditing}
          keyboardType={keyboardType}
          maxLength={FIELD_MAX_LENGTH}
        />
      ) : (
        <Text style={styles.value}>{text ?? ''}</Text>
      )}
      {inError ? <Text style={styles.error}>{validationMessage}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  value: {
    flex: 1,
    flexWrap: 'wrap',
    marginRight: scale(14),
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...componentColors.profileGeneralInfo.subtitleValue,
  },
  input: {
    padding: 0,
    marginRight: scale(14),
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...componentColors.profileGeneralInfo.subtitleValue,
  },
  inputError: {
    borderBottomWidth: verticalScale(1),
    ...componentColors.profileGeneralInfo.textItemError,
  },
  error: {
    marginVertical: scale(5),
    fontFamily: fontRegular,
    fontSize: scale(12),
    ...componentColors.profileGeneralInfo.errorText,
  },
});
