import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { scale } from '../../ui/theme/metrics';
import { DrawerContent } from '../drawer/DrawerContent';
import type { DrawerParamList } from '../routes';
import { SignedStack } from './SignedStack';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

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
