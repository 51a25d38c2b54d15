import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { gradientColorsDarkToLight } from './tabBarOptions';

type Point = { x: number; y: number };

type Props = TextProps & {
  gradientColors?: readonly [string, string, ...string[]];
  start?: Point;
  end?: Point;
};

/**
 * A text filled with a colour gradient: the text is the mask, the gradient lies behind it,
 * sized by an invisible copy of the text. Where masking is unavailable (the browser) the
 * mask itself shows, in the gradient's first colour (the darkest of the tab bar's, which
 * stays readable on the white bar).
 */
export function GradientText({
  style,
  gradientColors = gradientColorsDarkToLight,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  ...textProps
}: Props) {
  return (
    <MaskedView maskElement={<Text {...textProps} style={[style, { color: gradientColors[0] }]} />}>
      <LinearGradient colors={gradientColors} start={start} end={end}>
        <Text {...textProps} style={[style, styles.sizer]} />
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ sizer: { opacity: 0 } });
