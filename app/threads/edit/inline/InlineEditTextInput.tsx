import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { AppStrings } from '../../../core/strings/AppStrings';
import { InlineEditAL } from '../../../ui/accessibility/areas/threadLabels';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontRegular } from '../../../ui/theme/fonts';
import { scale, verticalScale } from '../../../ui/theme/metrics';
import InlineEditBox from './InlineEditBox';

type Props = {
  iconSource?: ImageSourcePropType;
  onSubmitFnc?: (text: string) => void;
  onCancelFnc?: () => void;
  onChangeFnc?: (text: string) => void;
  /** Judges the text without its surrounding blanks; without one every text is valid. */
  validationFnc?: (text: string) => boolean;
  /** What accept hands over of a valid text; by default trimmed and lower-cased. */
  normaliseFnc?: (text: string) => string;
  placeholder?: string;
  /** The text to start from; the input takes the focus whenever it changes. */
  value?: string | null;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  accessibilityLabel?: string;
};

const alwaysValid = () => true;
const trimmedLowerCase = (text: string) => text.trim().toLowerCase();

/** A one-line input in an inline edit box that checks its text and hands it over on accept. */
export default function InlineEditTextInput({
  iconSource,
  onSubmitFnc = () => undefined,
  onCancelFnc,
  onChangeFnc,
  validationFnc = alwaysValid,
  normaliseFnc = trimmedLowerCase,
  placeholder = '',
  value,
  autoCapitalize = 'sentences',
  accessibilityLabel,
}: Props) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const isValid = validationFnc(text.trim());

  useEffect(() => {
    input.current?.focus();
    if (value) setText(value);
  }, [value]);

  const onChangeText = (next: string) => {
    onChangeFnc?.(next);
    setText(next);
  };

  const accept = () => {
    if (isValid) onSubmitFnc(normaliseFnc(text));
  };

  return (
    <View>
      {text !== '' && !isValid ? (
        <View style={styles.invalidStrip} accessibilityLabel={InlineEditAL.INVALID_MESSAGE}>
          <Text style={styles.invalidText}>{AppStrings.INLINE_EDIT_INVALID_MESSAGE}</Text>
        </View>
      ) : null}
      <InlineEditBox
        iconSource={iconSource}
        onSubmitFnc={onSubmitFnc}
        onCancelFnc={onCancelFnc}
        onSubmit={accept}
        isValid={isValid}
      >
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={accept}
          // Send keeps the focus; the browser build reads the older flag of the two.
          submitBehavior="submit"
          blurOnSubmit={false}
          returnKeyType="send"
          enablesReturnKeyAutomatically
          placeholder={placeholder}
          placeholderTextColor={componentColors.inlineEditTextInput.placeholder.color}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          accessibilityLabel={accessibilityLabel}
        />
      </InlineEditBox>
    </View>
  );
}

const styles = StyleSheet.create({
  invalidStrip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    height: verticalScale(20),
    justifyContent: 'center',
    backgroundColor: componentColors.inlineEditTextInput.invalidValue.backgroundColor,
  },
  invalidText: {
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: 14,
    color: componentColors.inlineEditTextInput.invalidValue.color,
  },
  input: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    width: '100%',
    ...componentColors.inlineEditTextInput.input,
  },
});
