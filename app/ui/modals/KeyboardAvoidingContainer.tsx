import { Platform, type KeyboardAvoidingViewProps } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { verticalScale } from '../theme/metrics';

const isIos = Platform.OS === 'ios';

/**
 * A view that keeps its content above the keyboard, with the app's settings: padding on iOS
 * and on Android, whose apps run edge to edge, where the window no longer shrinks for the
 * keyboard. Every prop the caller gives wins over these.
 */
export function KeyboardAvoidingContainer({ children, ...props }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={isIos ? 0 : verticalScale(30)}
      {...props}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
