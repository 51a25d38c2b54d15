import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { pictures } from '../../assets/pictures';
import { scale } from '../../ui/theme/metrics';

const TURN_MS = 2000;

/** The splash's spinner: the loader picture turning counter-clockwise without end. */
export function RotatingLoader() {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <Animated.Image source={pictures.loader} style={[styles.loader, { transform: [{ rotate }] }]} />
  );
}

const styles = StyleSheet.create({
  loader: { width: scale(48), height: scale(48) },
});
