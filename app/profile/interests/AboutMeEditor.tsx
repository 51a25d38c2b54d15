import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { InterestsAL } from '../../ui/accessibility/areas/profileEditLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Slop } from './interestRules';
import { touchSquare } from '../../ui/theme/touchTarget';

/** The editor takes the focus once the section's other controls are drawn. */
export const ABOUT_ME_FOCUS_DELAY_MS = 100;

type AboutMeEditorProps = {
  initialValue?: string;
  activeEditState: boolean;
  onClosePress: () => void;
  onEditAboutMe: (text: string) => void;
};

/** The about-me text as a growing field; a changed text is saved when the section closes. */
export const AboutMeEditor = memo(function AboutMeEditor({
  initialValue = '',
  activeEditState,
  onClosePress,
  onEditAboutMe,
}: AboutMeEditorProps) {
  const [text, setText] = useState(initialValue);
  const edited = useRef(initialValue);
  const saved = useRef(initialValue);
  const wasOpen = useRef(activeEditState);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    saved.current = initialValue;
    edited.current = initialValue;
    setText(initialValue);
  }, [initialValue]);

  useEffect(() => {
    if (!wasOpen.current && activeEditState) {
      const timer = setTimeout(() => input.current?.focus(), ABOUT_ME_FOCUS_DELAY_MS);
      wasOpen.current = activeEditState;
      return () => clearTimeout(timer);
    }
    if (wasOpen.current && !activeEditState && edited.current !== saved.current) {
      onEditAboutMe(edited.current);
    }
    wasOpen.current = activeEditState;
    return undefined;
  }, [activeEditState, onEditAboutMe]);

  const onChangeText = (value: string) => {
    edited.current = value;
    setText(value);
  };

  const cancel = () => {
    edited.current = saved.current;
    setText(saved.current);
    onClosePress();
  };

  if (!activeEditState) return null;
  return (
    <View>
      <TextInput
        ref={input}
        accessibilityLabel={InterestsAL.ABOUT_ME_INPUT}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        multiline
        scrollEnabled={false}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={onClosePress}
      />
      <View style={styles.controls}>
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
          hitSlop={Slop.hitSlopSmall}
          onPress={onClosePress}
          style={[styles.control, styles.accept]}
        >
          <Image source={pictures.accept} style={[styles.icon, styles.acceptTint]} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  input: {
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(6),
    fontFamily: fontRegular,
    fontSize: scale(14),
    lineHeight: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: componentColors.profileGeneralInfo.infoItemContainer.borderBottomColor,
    ...componentColors.inlineEditTextInput.input,
  },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: verticalScale(8) },
  control: { ...touchSquare, alignItems: 'center' },
  accept: { marginLeft: scale(4) },
  icon: { width: scale(16), height: scale(16) },
  cancel: { ...componentColors.profileInterests.cancelIcon },
  acceptTint: { ...componentColors.profileInterests.acceptIcon },
});
