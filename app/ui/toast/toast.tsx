import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';
import { scale } from '../theme/metrics';
import { fontRegular } from '../theme/fonts';

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontFamily: fontRegular, fontSize: scale(12), fontWeight: '400' },
});

const config: ToastConfig = {
  info: (props) => <BaseToast {...props} text1Style={styles.text} text1NumberOfLines={2} />,
};

/** The toast host; mount it once, near the root, after the screens. */
export function ToastHost() {
  return <Toast config={config} />;
}

/** Shows a short confirmation at the bottom of the screen. */
export function showToast(text: string) {
  Toast.show({ type: 'info', text1: text, position: 'bottom' });
}
