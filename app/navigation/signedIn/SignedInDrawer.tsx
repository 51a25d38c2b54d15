import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { scale } from '../../ui/metrics/metrics';
import { NotBuiltYet } from '../placeholders/NotBuiltYet';
import type { DrawerParamList } from '../routes';
import { SignedStack } from './SignedStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawerContent = (_props: DrawerContentComponentProps) => (
  <NotBuiltYet text="The menu is not available yet." />
);

/** The signed-in app: one drawer screen holding the signed-in stack. */
export function SignedInDrawer() {
  return (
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
  );
}
