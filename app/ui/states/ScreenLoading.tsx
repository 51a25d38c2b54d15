import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTheme } from '../theme/registry';
import { Loader } from '../widgets/Loader';

/** A spinner shown sooner would only flash on a load that is quick anyway. */
export const SPINNER_DELAY_MS = 300;

/** The plain page of a screen whose code is still loading: the background, later a spinner. */
export function ScreenLoading() {
  const [spinnerShown, setSpinnerShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinnerShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.screen, { backgroundColor: getTheme().colors.screen.background }]}>
      {spinnerShown ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});
