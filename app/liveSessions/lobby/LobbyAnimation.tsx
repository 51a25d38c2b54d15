import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';
import { LobbyPicture, PULSE_MS, RING, ringOpacity, ringRadius } from './LobbyPicture';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** One ring spreading out from the camera and fading, offset by `phase` (0 to 1) of a pulse. */
function Ring({ progress, phase }: { progress: { value: number }; phase: number }) {
  const props = useAnimatedProps(() => {
    const spread = (progress.value + phase) % 1;
    return { r: ringRadius(spread), opacity: ringOpacity(spread) };
  });
  return <AnimatedCircle {...RING} animatedProps={props} />;
}

/** The lobby's waiting picture: a camera sending out rings, looping until the lobby closes. */
export function LobbyAnimation() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.linear }), -1);
  }, [progress]);
  return <LobbyPicture ring={(phase) => <Ring progress={progress} phase={phase} />} />;
}
