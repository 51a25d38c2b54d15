import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { client } from '../../core/graphql/client';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { scale } from '../../ui/theme/metrics';
import { DrawerContent } from '../drawer/DrawerContent';
import { NotificationsProvider } from '../hub/NotificationsProvider';
import type { DrawerParamList } from '../routes';
import { SignedStack } from './SignedStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/**
 * The signed-in app: one drawer screen holding the signed-in stack, inside what only
 * signed-in screens use: the GraphQL client's provider, the Hub tab's notifications, and the
 * gesture and bottom-sheet hosts.
 */
export function SignedInDrawer() {
  return (
    <ApolloProvider client={client}>
      <NotificationsProvider>
        <GestureHandlerRootView style={styles.root}>
          <BottomSheetHost>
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
          </BottomSheetHost>
        </GestureHandlerRootView>
      </NotificationsProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
