import Slider, { type SliderProps } from '@react-native-community/slider';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { livestreamPictures } from '../../../assets/livestreamPictures';
import { LivestreamAL } from '../../../ui/accessibility/areas/liveSessionLabels';
import { componentColors } from '../../../ui/theme/componentColors';
import { fontRegular } from '../../../ui/theme/fonts';
import { isTablet, scale, verticalScale } from '../../../ui/theme/metrics';
import { ImageButton } from '../comments/ImageButton';
import { clockText } from './clockText';

export type SeekBarProps = Omit<SliderProps, 'style' | 'value' | 'maximumValue'> & {
  time?: number;
  totalDuration?: number;
  isLive?: boolean;
  hideButton?: boolean;
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonIconStyle?: StyleProp<ImageStyle>;
};

const BUTTON_SLOP = { top: scale(30), right: scale(30), bottom: scale(30), left: scale(15) };
const colors = componentColors.seekBar;

/** The time of a player ("position/length" for a replay), its slider and the full-screen button. */
export function SeekBar({
  time = 0,
  totalDuration = 0,
  isLive = true,
  hideButton = false,
  onButtonPress,
  style,
  containerStyle,
  trackStyle,
  textStyle,
  buttonIconStyle,
  ...sliderProps
}: SeekBarProps) {
  const label = isLive ? clockText(time) : `${clockText(time)}/${clockText(totalDuration)}`;
  const safeTime = Number.isFinite(time) ? time : 0;
  const safeTotal = Number.isFinite(totalDuration) ? totalDuration : 0;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.timeBox}>
        <Text accessibilityLabel={LivestreamAL.SEEK_TIME} style={[styles.text, textStyle]}>
          {label}
        </Text>
      </View>
      <View style={[styles.sliderBox, isLive && styles.hidden, containerStyle]}>
        <Slider
          accessibilityLabel={LivestreamAL.SEEK_BAR}
          accessibilityValue={{ min: 0, max: safeTotal, now: safeTime }}
          // The browser's slider takes its role and values from these alone.
          role="slider"
          aria-valuemin={0}
          aria-valuemax={safeTotal}
          aria-valuenow={safeTime}
          disabled={isLive}
          {...sliderProps}
          style={[styles.slider, trackStyle]}
          value={safeTime}
          minimumValue={0}
          // The web slider wants its upper limit above the lower one, also before a length is known.
          maximumValue={Math.max(safeTotal, 1)}
          tapToSeek={Platform.OS === 'ios'}
          thumbTintColor={colors.thumbTintColor}
          minimumTrackTintColor={colors.minimumTrackTintColor}
          maximumTrackTintColor={colors.maximumTrackTintColor}
        />
      </View>
      {hideButton ? null : (
        <View style={styles.buttonBox}>
          <ImageButton
            accessibilityLabel={LivestreamAL.FULLSCREEN_BUTTON}
            source={livestreamPictures.fullscreen}
            imageStyle={[styles.buttonIcon, buttonIconStyle]}
            style={styles.button}
            hitSlop={BUTTON_SLOP}
            onPress={onButtonPress}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  timeBox: { flex: isTablet ? 2 : 3, paddingLeft: scale(21) },
  text: { fontFamily: fontRegular, fontSize: scale(12), ...colors.text },
  sliderBox: { flex: 5, alignItems: 'center' },
  hidden: { opacity: 0 },
  slider: { width: scale(178, 0.9), height: verticalScale(4) + scale(10) },
  buttonBox: { flex: 1, alignItems: 'flex-start' },
  button: { height: scale(20), justifyContent: 'center' },
  buttonIcon: { width: scale(14), height: scale(14) },
});
