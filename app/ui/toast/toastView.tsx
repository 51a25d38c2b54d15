import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastShowParams,
} from 'react-native-toast-message';
import { scale } from '../theme/metrics';
import { fontRegular } from '../theme/fonts';

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontFamily: fontRegular, fontSize: scale(12), fontWeight: '400' },
});

// The host keeps its toast mounted off screen between showings: there it must take no focus
// and stay out of what assistive technology reads.
const renderToast: ToastConfig[string] = ({ isVisible, ...props }) => (
  <BaseToast
    {...props}
    text1Style={styles.text}
    text1NumberOfLines={2}
    touchableContainerProps={{
      focusable: isVisible,
      accessibilityLabel: props.text1,
      'aria-hidden': !isVisible,
    }}
  />
);

// Every type draws alike; the host holds the default type while no toast has been shown.
const config: ToastConfig = { success: renderToast, error: renderToast, info: renderToast };

/** The toast library's host, drawing the app's toast. */
export function ToastView() {
  return <Toast config={config} />;
}

/** Shows `toast` in the drawn host. */
export const showInView = (toast: ToastShowParams) => Toast.show(toast);
