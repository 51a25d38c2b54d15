import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../theme/componentColors';
import { scale } from '../theme/metrics';
import { fontRegular } from '../theme/fonts';
import { OptImage } from './OptImage';
import { Touchable } from './Touchable';

type GoLiveButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The entry that starts the creation of a broadcast. */
export function GoLiveButton({ onPress, style, textStyle }: GoLiveButtonProps) {
  const tint = componentColors.goButton.liveIcon.tintColor;
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <OptImage
        source={pictures.liveTv}
        resizeMode="contain"
        tintColor={tint}
        style={[styles.icon, { tintColor: tint }]}
      />
      <Text style={[styles.text, textStyle]}>{AppStrings.GO_LIVE_BUTTON}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: scale(110),
    height: scale(40),
    borderRadius: scale(3),
    borderWidth: 0,
    marginRight: scale(10),
    padding: scale(3),
    ...componentColors.goButton.liveBtn,
  },
  icon: { width: scale(20), height: scale(18), marginRight: scale(10) },
  text: { fontSize: scale(14), fontFamily: fontRegular, ...componentColors.goButton.liveText },
});
