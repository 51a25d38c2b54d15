import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NotificationsProvider } from '../../content';
import { scale } from '../../ui/theme/metrics';
import { DrawerContent } from '../drawer/DrawerContent';
import type { DrawerParamList } from '../routes';
import { SignedStack } from './SignedStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/**
 * The signed-in app: one drawer screen holding the signed-in stack, inside the gesture and
 * bottom-sheet hosts that only signed-in screens use and the training count of the Hub tab.
 */
export function SignedInDrawer() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <NotificationsProvider>
          <Drawer.Navigator
            initialRouteName="Drawer"
            backBehavior="none"
            drawerContent={renderDrawerContent}
            screenOptions={{
              headerShown: false,
              drawerType: 'front',
              drawerPosition: 'left',
              drawerStyle: { width: scale(270) },
            }}
          >
            <Drawer.Screen name="Drawer" component={SignedStack} />
          </Drawer.Navigator>
        </NotificationsProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
