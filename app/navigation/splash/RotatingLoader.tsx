import { Animated, StyleSheet } from 'react-native';
import { pictures } from '../../assets/pictures';
import { useEndlessLoop } from '../../ui/hooks/useEndlessLoop';
import { scale } from '../../ui/theme/metrics';

const TURN_MS = 2000;

/** The splash's spinner: the loader picture turning counter-clockwise without end. */
export function RotatingLoader() {
  const turn = useEndlessLoop(TURN_MS);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <Animated.Image source={pictures.loader} style={[styles.loader, { transform: [{ rotate }] }]} />
  );
}

const styles = StyleSheet.create({
  loader: { width: scale(48), height: scale(48) },
});
