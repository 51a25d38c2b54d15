import { View, type KeyboardAvoidingViewProps } from 'react-native';

/** A browser's keyboard never covers the page, so the frame is a plain view. */
export function KeyboardAvoidingContainer({
  children,
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  contentContainerStyle: _contentStyle,
  enabled: _enabled,
  ...props
}: KeyboardAvoidingViewProps) {
  return <View {...props}>{children}</View>;
}
