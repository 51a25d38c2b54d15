import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { colors } from '../theme/palette';
import { scale, verticalScale } from '../theme/metrics';
import { commonStyles } from '../theme/commonStyles';
import { fontRegular } from '../theme/fonts';

type TitledTextInputProps = {
  title?: string;
  value?: string;
  setValue?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  /** When true the keyboard's submit button ends editing instead of adding a line. */
  blurOnSubmit?: boolean;
  borderColor?: string;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
};

const endEditing = () => undefined;

/** A title line above a growing multi-line input with an underline; the caller owns the text. */
export function TitledTextInput({
  title,
  value,
  setValue,
  placeholder,
  maxLength,
  returnKeyType,
  blurOnSubmit,
  borderColor = colors.white4,
  onFocus,
  onBlur,
}: TitledTextInputProps) {
  return (
    <View style={[styles.block, { borderColor }]}>
      <Text style={[commonStyles.title, styles.title]}>{title}</Text>
      <TextInput
        multiline
        scrollEnabled={false}
        value={value}
        onChangeText={setValue}
        placeholder={placeholder}
        placeholderTextColor={colors.grey2}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        // A multi-line input inserts a line break on submit unless told to end editing;
        // the browser build reads the older flag and needs a submit handler to skip it.
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : undefined}
        blurOnSubmit={blurOnSubmit}
        onSubmitEditing={blurOnSubmit ? endEditing : undefined}
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderBottomWidth: scale(1),
    paddingBottom: verticalScale(12),
    marginBottom: verticalScale(23),
  },
  title: { marginBottom: verticalScale(12) },
  input: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    lineHeight: verticalScale(18, 1),
    color: colors.black,
    padding: 0,
  },
});
