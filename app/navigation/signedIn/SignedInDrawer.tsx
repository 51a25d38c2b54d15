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
// panel, a closed one off screen, builds its content the first time it opens and keeps it from
// then on: the signed-in start does not draw, query and hold a menu nobody has looked at. On
// phones a swipe shows the panel before the state says it is open, so it is there from the start.
const BUILT_AT_START = Platform.OS !== 'web';

function DrawerPanel(props: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(props.state) !== 'closed';
  const [built, setBuilt] = useState(BUILT_AT_START || open);
  if (open && !built) setBuilt(true);
  return built || open ? <DrawerContent {...props} /> : null;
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
