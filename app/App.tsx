import { StyleSheet, Text, View } from 'react-native';
import { setNotificationsAndroidChannels } from './core/startup/push';
import { withNetworkStatus, type NetworkStatusProps } from './core/startup/withNetworkStatus';

setNotificationsAndroidChannels();

/** The start screen shown until the navigation shell is in place. */
function App({ networkStatus }: NetworkStatusProps) {
  return (
    <View style={styles.screen} accessibilityLabel="Start screen">
      <Text style={styles.title}>Korvel Events</Text>
      <Text style={styles.caption}>
        {networkStatus?.isConnected === false ? 'No internet connection' : 'Welcome'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#26303B' },
  caption: { marginTop: 8, fontSize: 16, color: '#26303B' },
});

export default withNetworkStatus(App);
