import { useContext, useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { ConfigProvider, requestTenantRecordEarly } from './core/config/tenant';
import { FileManagerProvider } from './core/files';
import { ActionSheetHost } from './core/platform/actionSheet';
import { AlertHost } from './core/platform/alert';
import { AuthContext, AuthProvider } from './core/session';
import { setNotificationsAndroidChannels } from './core/startup/push';
import { startRootMountWork } from './core/startup/rootMountWork';
import { useQueueFollowsConnectivity } from './core/startup/useQueueFollowsConnectivity';
import { withNetworkStatus, type NetworkStatusProps } from './core/startup/withNetworkStatus';
import { BroadcastEndsProvider } from './core/broadcastEnds';
import { LiveViewerProvider } from './core/liveViewer/LiveViewerProvider';
import { RootNavigator } from './navigation/RootNavigator';
import { InfoBar } from './ui/infoBar/InfoBar';
import { InfoProvider } from './ui/infoBar/InfoProvider';
import { OfflineBanner } from './ui/offline/OfflineBanner';
import { KeyboardProvider } from './ui/modals/KeyboardProvider';
import { actionSheetLook, alertDialogSizes } from './ui/modals/platformDialogLooks';
import { colors } from './ui/theme/palette';
import { configureTheme } from './ui/theme/configureTheme';
import { loadBrandFonts } from './ui/theme/loadBrandFonts';
import { ToastHost } from './ui/toast/toast';

requestTenantRecordEarly();
configureTheme();
void loadBrandFonts();
setNotificationsAndroidChannels();

/**
 * Opens and closes the offline request queue as the connection comes and goes; draws nothing.
 * A leaf of its own, so that a connectivity record re-renders it alone, not the whole tree.
 */
function QueueFollowingConnectivity(props: NetworkStatusProps) {
  useQueueFollowsConnectivity(props);
  return null;
}
const QueueFollowsConnectivity = withNetworkStatus(QueueFollowingConnectivity);

/**
 * The file service, given the session's state: a change of the state re-renders this provider
 * alone, not the screens inside it.
 */
function SessionFileManager({ children }: { children: ReactNode }) {
  const auth = useContext(AuthContext);
  return <FileManagerProvider auth={auth}>{children}</FileManagerProvider>;
}

// A browser's safe area is measured only once the provider is on the page, and until then the
// provider would draw nothing: it starts from the whole window without insets instead (what a
// browser without a notch then measures, so nothing draws twice) and takes the measured ones.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The root: a fixed tree of providers around the info bar, the navigator and the offline banner. */
export default function App() {
  useEffect(() => startRootMountWork(), []);

  return (
    <AuthProvider>
      <QueueFollowsConnectivity />
      <ConfigProvider>
        <InfoProvider>
          <LiveViewerProvider>
            <BroadcastEndsProvider>
              <SessionFileManager>
                <SafeAreaProvider initialMetrics={startMetrics} style={styles.screen}>
                  <KeyboardProvider>
                    <View style={styles.screen}>
                      <ActionSheetHost look={actionSheetLook}>
                        <View style={styles.screen}>
                          <InfoBar />
                          <RootNavigator />
                          <ToastHost />
                          <AlertHost sizes={alertDialogSizes} />
                        </View>
                      </ActionSheetHost>
                      <OfflineBanner />
                    </View>
                  </KeyboardProvider>
                </SafeAreaProvider>
              </SessionFileManager>
            </BroadcastEndsProvider>
          </LiveViewerProvider>
        </InfoProvider>
      </ConfigProvider>
    </AuthProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
