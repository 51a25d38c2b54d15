import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { componentColors } from '../../ui/theme/componentColors';
import { scale } from '../../ui/theme/metrics';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const PULSE_MS = 1800;
const accent = componentColors.lobby.buttonActive.backgroundColor;
const ink = componentColors.lobby.loadingBoxIndicator.color;

/** One ring spreading out from the camera and fading, offset by `phase` (0 to 1) of a pulse. */
function Ring({ progress, phase }: { progress: { value: number }; phase: number }) {
  const props = useAnimatedProps(() => {
    const t = (progress.value + phase) % 1;
    return { r: 30 + t * 58, opacity: 0.6 * (1 - t) };
  });
  return (
    <AnimatedCircle
      cx={100}
      cy={100}
      fill="none"
      stroke={accent}
      strokeWidth={4}
      animatedProps={props}
    />
  );
}

/** The lobby's waiting picture: a camera sending out rings, looping until the lobby closes. */
export function LobbyAnimation() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.linear }), -1);
  }, [progress]);
  return (
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        {[0, 1 / 3, 2 / 3].map((phase) => (
          <Ring key={phase} progress={progress} phase={phase} />
        ))}
        <Circle cx={100} cy={100} r={30} fill={ink} />
        <Path
          d="M84 90 h22 a4 4 0 0 1 4 4 v12 a4 4 0 0 1 -4 4 h-22 a4 4 0 0 1 -4 -4 v-12 a4 4 0 0 1 4 -4 z M112 97 l10 -6 v18 l-10 -6 z"
          fill="#FFFFFF"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(200), height: scale(200), alignSelf: 'center' },
});
