import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';
import { verticalScale } from '../theme/metrics';

const isIos = Platform.OS === 'ios';

/**
 * The platform's keyboard-avoiding view with the app's settings: padding on iOS, none
 * elsewhere. Every prop the caller gives wins over these.
 */
export function KeyboardAvoidingContainer({ children, ...props }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? 0 : verticalScale(30)}
      {...props}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
