import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { InterestsAL } from '../../ui/accessibility/areas/profileEditLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { listToAddTo, Slop } from './interestRules';

type AddChipInputProps = {
  activeEditState: boolean;
  onClosePress: () => void;
  onAddFunc: (text: string) => void;
  isInvalidFnc: (text: string, list: readonly string[] | null | undefined) => boolean;
  data: readonly string[] | null | undefined;
};

/**
 * The field of a new chip, shown while its section is open. What is typed is added when the
 * section closes in any way; cancel empties it first.
 */
export const AddChipInput = memo(function AddChipInput({
  activeEditState,
  onClosePress,
  onAddFunc,
  isInvalidFnc,
  data,
}: AddChipInputProps) {
  const [text, setText] = useState('');
  const [disabled, setDisabled] = useState(true);
  // Read when the section closes, which may come in the same update as a cancel.
  const typed = useRef('');
  const wasOpen = useRef(activeEditState);

  useEffect(() => {
    if (wasOpen.current && !activeEditState && typed.current !== '') {
      const value = typed.current.trim();
      typed.current = '';
      setText('');
      setDisabled(true);
      onAddFunc(value);
    }
    wasOpen.current = activeEditState;
  }, [activeEditState, onAddFunc]);

  const onChangeText = (value: string) => {
    typed.current = value;
    setText(value);
    // A record without a list yet takes its first entry.
    setDisabled(isInvalidFnc(value, listToAddTo(data)));
  };

  const cancel = () => {
    typed.current = '';
    setText('');
    setDisabled(true);
    onClosePress();
  };

  if (!activeEditState) return null;
  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={InterestsAL.NEW_ITEM}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={AppStrings.PROFILE_INTEREST_AND_SKILL_PLACEHOLDER}
          placeholderTextColor={componentColors.inlineEditTextInput.placeholder.color}
          autoFocus
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={onClosePress}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={InterestsAL.CANCEL}
          hitSlop={Slop.hitSlopSmall}
          onPress={cancel}
          style={styles.control}
        >
          <Image source={pictures.close} style={[styles.icon, styles.cancel]} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={InterestsAL.ACCEPT}
          accessibilityState={{ disabled }}
          hitSlop={Slop.hitSlopSmall}
          disabled={disabled}
          onPress={onClosePress}
          style={[styles.control, disabled && styles.dimmed]}
        >
          <Image source={pictures.accept} style={[styles.icon, styles.accept]} />
        </TouchableOpacity>
      </View>
      {disabled ? <Text style={styles.hint}>{AppStrings.PROFILE_HINT}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginTop: verticalScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: componentColors.profileGeneralInfo.infoItemContainer.borderBottomColor,
    paddingBottom: verticalScale(4),
  },
  input: {
    flex: 1,
    padding: 0,
    fontFamily: fontRegular,
    fontSize: scale(14),
    ...componentColors.inlineEditTextInput.input,
  },
  control: { marginLeft: scale(12) },
  dimmed: { opacity: 0.4 },
  icon: { width: scale(16), height: scale(16) },
  cancel: { ...componentColors.profileInterests.cancelIcon },
  accept: { ...componentColors.profileInterests.acceptIcon },
  hint: {
    marginTop: verticalScale(4),
    fontFamily: fontRegular,
    fontSize: scale(10),
    ...componentColors.profileGeneralInfo.subtitleColor,
  },
});
