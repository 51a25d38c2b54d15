import { Text, type TextProps, type TextStyle } from 'react-native';
import { resolveStyleTypes } from './registry';

export type ThemedTextProps = TextProps & {
  /** Space-separated names of registered text types, applied after "basic". */
  type?: string;
};

/** The kit's text: the registered text types first, then the caller's style. */
export function ThemedText({ type, style, ...props }: ThemedTextProps) {
  const { root, elements } = resolveStyleTypes('text', type);
  return <Text {...props} style={[root as TextStyle, elements.text as TextStyle, style]} />;
}
