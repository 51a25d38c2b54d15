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
import { componentColors } from '../../ui/theme/componentColors';
import { scale } from '../../ui/theme/metrics';
import { fontRegular } from '../../ui/theme/fonts';

type Props = TextInputProps & {
  icon: ImageSourcePropType | string;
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
  icon,
  forwardRef = noHandle,
  style,
  inputStyle,
  iconStyle,
  ...inputProps
}: Props) {
  const setInput = useCallback((input: TextInput | null) => forwardRef(input), [forwardRef]);
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  return (
    <View style={[styles.container, style]}>
      <Image source={source} resizeMode="contain" style={[styles.icon, iconStyle]} />
      <TextInput
        ref={setInput}
        placeholderTextColor={componentColors.loginInput.placeholder.color}
        hitSlop={ICON_HIT_EXTENSION}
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
