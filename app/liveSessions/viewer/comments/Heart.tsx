import { Animated, type ViewProps } from 'react-native';
import { livestreamPictures } from '../../../assets/livestreamPictures';
import { styles } from './livestreamCommentsStyles';

type HeartProps = Animated.AnimatedProps<ViewProps>;

/** One floating heart: an animated box holding the heart picture. */
export function Heart({ style, ...props }: HeartProps) {
  return (
    <Animated.View pointerEvents="none" {...props} style={[styles.heart, style]}>
      <Animated.Image source={livestreamPictures.heart} style={styles.heartPicture} />
    </Animated.View>
  );
}
