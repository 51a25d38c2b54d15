import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { subscribeToConnectivity } from '../../core/platform/connectivity';
import { addBreadcrumb } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { fontRegular } from '../theme/fonts';
import { scale } from '../theme/metrics';
import { colors } from '../theme/palette';

/** How long "Hide" keeps the bar away, in milliseconds. */
export const HIDE_BAR_DURATION = 5000;

/** The bar at the bottom of every screen while the device has no connection. */
export function OfflineBanner() {
  const [isConnected, setIsConnected] = useState(true);
  const [showBar, setShowBar] = useState(false);
  const { bottom } = useSafeAreaInsets();

  useEffect(
    () =>
      subscribeToConnectivity((state) => {
        const connected = !!state.isConnected;
        addBreadcrumb({
          message: connected ? 'User is online' : 'User is offline',
          actions: 'network',
          data: { ...state },
        });
        setIsConnected(connected);
        setShowBar(!connected);
      }),
    [],
  );

  const hide = () => {
    setShowBar(false);
    setTimeout(() => setShowBar(true), HIDE_BAR_DURATION);
  };

  if (isConnected || !showBar) {
    return null;
  }
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <Text style={styles.text}>{AppStrings.NO_INTERNET_CONNECTION}</Text>
      <TouchableOpacity style={styles.button} onPress={hide} accessibilityRole="button">
        <Text style={styles.text}>{AppStrings.HIDE_BAR}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  // The same design sizes as the rest of the app, so the bar grows with a tablet's text.
  button: { margin: scale(10), backgroundColor: 'transparent' },
  text: { fontFamily: fontRegular, fontSize: scale(14), color: colors.black },
});
