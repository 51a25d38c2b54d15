import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type AlphaMaskViewProps = {
  style?: StyleProp<ViewStyle>;
  maskElement: ReactElement;
  children?: ReactNode;
};

type Point = { x: number; y: number };

const pointOf = (value: LinearGradientProps['start'], fallback: Point): Point => {
  if (Array.isArray(value)) {
    return { x: value[0], y: value[1] };
  }
  return value ? { x: value.x, y: value.y } : fallback;
};

/** The CSS gradient that matches a gradient element: same direction, stops and colours. */
export function cssGradientOf(props: LinearGradientProps): string {
  const start = pointOf(props.start, { x: 0.5, y: 0 });
  const end = pointOf(props.end, { x: 0.5, y: 1 });
  const angle = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const stops = props.colors.map((colour, index) => {
    const location = props.locations?.[index];
    return location === undefined || location === null
      ? String(colour)
      : `${String(colour)} ${location * 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/**
 * The browser draws a gradient mask as a CSS mask image. Any other mask cannot be
 * drawn as one, so the children then show unmasked rather than not at all.
 */
export function AlphaMaskView({ style, maskElement, children }: AlphaMaskViewProps) {
  const isGradient = isValidElement(maskElement) && maskElement.type === LinearGradient;
  const mask = isGradient ? cssGradientOf(maskElement.props as LinearGradientProps) : null;
  const maskStyle = mask ? ({ maskImage: mask, WebkitMaskImage: mask } as ViewStyle) : null;
  return <View style={[style, maskStyle]}>{children}</View>;
}
