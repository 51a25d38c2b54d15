import { useCallback } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { scale } from '../../ui/theme/metrics';
import { fontRegular } from '../../ui/theme/fonts';

const TYPED_AS_GIVEN = {
  autoCorrect: false,
  autoCapitalize: 'none',
  submitBehavior: 'blurAndSubmit',
} satisfies TextInputProps;

/** The settings every field of a kind shares; `label` names the field and is its test id. */
const PRESETS = {
  email: {
    ...TYPED_AS_GIVEN,
    icon: pictures.mail,
    placeholder: AppStrings.LOGIN_EMAIL_INFO,
    keyboardType: 'email-address',
    // The account's name for password managers: they fill it with the password.
    autoComplete: 'username',
    textContentType: 'username',
  },
  password: {
    ...TYPED_AS_GIVEN,
    icon: pictures.lock,
    placeholder: AppStrings.LOGIN_PASSWORD,
    secureTextEntry: true,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
} satisfies Record<string, TextInputProps & { icon: ImageSourcePropType }>;

type Props = TextInputProps & {
  /** A field of a known kind takes that kind's settings; its own properties win. */
  kind?: keyof typeof PRESETS;
  /** The field's accessibility label, which is also its test id. */
  label?: string;
  icon?: ImageSourcePropType | string;
  /** Receives the inner input when it mounts, and null when it unmounts. */
  forwardRef?: (input: TextInput | null) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

const ICON_HIT_EXTENSION = { left: 35, top: 0, right: 0, bottom: 0 };
const noHandle = () => undefined;

/** An underlined input row with a leading icon; other properties reach the input. */
export function IconTextInput({
  kind,
  label,
  icon,
  forwardRef = noHandle,
  style,
  inputStyle,
  iconStyle,
  ...inputProps
}: Props) {
  const setInput = useCallback((input: TextInput | null) => forwardRef(input), [forwardRef]);
  const { icon: presetIcon, ...preset } = kind ? PRESETS[kind] : { icon: undefined };
  const shown = icon ?? presetIcon;
  const source = typeof shown === 'string' ? { uri: shown } : shown;
  const named = label === undefined ? {} : { accessibilityLabel: label, testID: label };
  return (
    <View style={[styles.container, style]}>
      <Image source={source} resizeMode="contain" style={[styles.icon, iconStyle]} />
      <TextInput
        ref={setInput}
        placeholderTextColor={componentColors.loginInput.placeholder.color}
        hitSlop={ICON_HIT_EXTENSION}
        {...preset}
        {...named}
        {...inputProps}
        style={[styles.input, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    ...componentColors.loginInput.container,
  },
  icon: {
    width: scale(18, 0.6),
    height: scale(18, 0.6),
    ...componentColors.loginInput.icon,
  },
  input: {
    flex: 1,
    fontFamily: fontRegular,
    paddingVertical: scale(12),
    paddingHorizontal: scale(10),
    ...componentColors.loginInput.text,
  },
});
