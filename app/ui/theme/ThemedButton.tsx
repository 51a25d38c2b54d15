import type { ReactNode } from 'react';
import {
  Text,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { fontRegular } from './fonts';
import { resolveStyleTypes } from './registry';
import { Touchable } from '../widgets/Touchable';

export type ThemedButtonProps = TouchableOpacityProps & {
  /** Space-separated names of registered button types; "stretch" spans the container. */
  type?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const stretch: ViewStyle = { alignSelf: 'stretch' };

/** The kit's button: a pressable face with a label, looked up by button type. */
export function ThemedButton({
  type = '',
  style,
  textStyle,
  children,
  ...props
}: ThemedButtonProps) {
  const { root, elements } = resolveStyleTypes('button', type);
  const stretched = type.split(/\s+/).includes('stretch');
  return (
    <Touchable
      accessibilityRole="button"
      {...props}
      style={[root as ViewStyle, stretched && stretch, style]}
    >
      {typeof children === 'string' ? (
        <Text style={[{ fontFamily: fontRegular }, elements.text as TextStyle, textStyle]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Touchable>
  );
}
