import { useEffect, useState } from 'react';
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

// Until the first toast a host draws nothing: the toast's views, animations and gesture
// handling cost memory and render work in a session that may never show one. The first
// toast wakes every mounted host, which draws its toast and then shows the one that woke it.
const sleepingHosts = new Set<() => void>();
let waiting: ToastShowParams | null = null;

/** The toast host; mount it once, near the root, after the screens. */
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) {
      if (waiting) Toast.show(waiting);
      waiting = null;
      return;
    }
    const wake = () => setDrawn(true);
    sleepingHosts.add(wake);
    return () => {
      sleepingHosts.delete(wake);
    };
  }, [drawn]);
  return drawn ? <Toast config={config} /> : null;
}

/** Shows a short confirmation at the bottom of the screen. */
export function showToast(text: string) {
  const toast: ToastShowParams = { type: 'info', text1: text, position: 'bottom' };
  if (sleepingHosts.size === 0) {
    // A host woken by an earlier toast and not drawn yet shows this one instead.
    if (waiting) waiting = toast;
    Toast.show(toast);
    return;
  }
  waiting = toast;
  for (const wake of [...sleepingHosts]) wake();
  sleepingHosts.clear();
}
