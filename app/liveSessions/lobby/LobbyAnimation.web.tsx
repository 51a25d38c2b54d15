import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { componentColors } from '../../ui/theme/componentColors';
import { scale } from '../../ui/theme/metrics';

// The browser's lobby picture. Scripts run on one thread here, so React Native's own animated
// values serve, and the animation library (with its worklet runtime) stays in the one chunk
// that needs it, the full-screen media, instead of the signed-in app's chunk that every
// sign-in loads.

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const PULSE_MS = 1800;
const accent = componentColors.lobby.buttonActive.backgroundColor;
const ink = componentColors.lobby.loadingBoxIndicator.color;

/** One ring spreading out from the camera and fading, offset by `phase` (0 to 1) of a pulse. */
function Ring({ progress, phase }: { progress: Animated.Value; phase: number }) {
  // (progress + phase) % 1: the ring starts `phase` of the way out and wraps to the centre.
  const spread = progress.interpolate({
    inputRange: [0, 1 - phase, 1 - phase, 1],
    outputRange: [phase, 1, 0, phase],
  });
  return (
    <AnimatedCircle
      cx={100}
      cy={100}
      fill="none"
      stroke={accent}
      strokeWidth={4}
      r={spread.interpolate({ inputRange: [0, 1], outputRange: [30, 88] })}
      opacity={spread.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] })}
    />
  );
}

/** The lobby's waiting picture: a camera sending out rings, looping until the lobby closes. */
export function LobbyAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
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
