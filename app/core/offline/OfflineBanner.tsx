import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { subscribeToConnectivity } from '../platform/connectivity';
import { addBreadcrumb } from '../platform/errorReporting';
import { AppStrings } from '../strings/AppStrings';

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
      <Text>{AppStrings.NO_INTERNET_CONNECTION}</Text>
      <TouchableOpacity style={styles.button} onPress={hide} accessibilityRole="button">
        <Text>{AppStrings.HIDE_BAR}</Text>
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
  button: { margin: 10, backgroundColor: 'transparent' },
});
