import { ApolloProvider } from '@apollo/client/react';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { NotificationsProvider } from '../../content';
import { client } from '../../core/graphql/client';
import { GestureRoot } from '../../ui/gestures/GestureRoot';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { scale } from '../../ui/theme/metrics';
import { DrawerContent } from '../drawer/DrawerContent';
import type { DrawerParamList } from '../routes';
import { SignedStack } from './SignedStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The browser's drawer opens only through the navigation state (it has no swipe), so its
// panel, a closed one off screen, holds only its head until it first opens: the menu entries
// are asked for, drawn and held from then on, not at the signed-in start. On phones a swipe
// shows the panel before the state says it is open, so the entries are there from the start.
const MENU_AT_START = Platform.OS !== 'web';

function DrawerPanel(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) !== 'closed';
  const [menuShown, setMenuShown] = useState(MENU_AT_START || open);
  if (open && !menuShown) setMenuShown(true);
  return <DrawerContent {...props} menuShown={menuShown || open} />;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

/**
 * The signed-in app: one drawer screen holding the signed-in stack, inside what only
 * signed-in screens use: the GraphQL client's provider, the Hub tab's notifications, and the
 * gesture and bottom-sheet hosts.
 */
export function SignedInDrawer() {
  return (
    <ApolloProvider client={client}>
      <NotificationsProvider>
        <GestureRoot style={styles.root}>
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
        </GestureRoot>
      </NotificationsProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
