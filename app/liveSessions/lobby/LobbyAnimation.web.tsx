import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle } from 'react-native-svg';
import { LobbyPicture, PULSE_MS, RING, ringOpacity, ringRadius } from './LobbyPicture';

// The browser's lobby picture. Scripts run on one thread here, so React Native's own animated
// values serve, and the animation library (with its worklet runtime) stays in the one chunk
// that needs it, the full-screen media, instead of the signed-in app's chunk that every
// sign-in loads.

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** One ring spreading out from the camera and fading, offset by `phase` (0 to 1) of a pulse. */
function Ring({ progress, phase }: { progress: Animated.Value; phase: number }) {
  // (progress + phase) % 1: the ring starts `phase` of the way out and wraps to the centre.
  const spread = progress.interpolate({
    inputRange: [0, 1 - phase, 1 - phase, 1],
    outputRange: [phase, 1, 0, phase],
  });
  // Both are straight lines, so the ends give the whole of them.
  const between = (value: (spread: number) => number) =>
    spread.interpolate({ inputRange: [0, 1], outputRange: [value(0), value(1)] });
  return <AnimatedCircle {...RING} r={between(ringRadius)} opacity={between(ringOpacity)} />;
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
  return <LobbyPicture ring={(phase) => <Ring progress={progress} phase={phase} />} />;
}
