import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** A value running from 0 to 1 in `durationMs`, again and again, while the caller is mounted. */
export function useEndlessLoop(durationMs: number) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);

  return progress;
}
