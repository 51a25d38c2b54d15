import { urlOpener } from '../../core/platform/urlOpener';
import { AppStrings } from '../../core/strings/AppStrings';
import { mailtoLink, type DrawerItem } from './drawerItems';

/** The drawer's navigation object, as far as its entries use it. */
export type DrawerNavigation = {
  navigate: (name: string, params?: object) => void;
  closeDrawer: () => void;
};

export type DrawerItemHandlers = {
  navigation: DrawerNavigation;
  logout: () => void;
  showVersionInfo: () => void;
};

/**
 * Opens a screen of the signed-in stack. The drawer's single screen holds that stack, and
 * the navigation library looks for a route only upwards, so the way down is spelt out.
 */
export const openInSignedStack = (navigation: DrawerNavigation, screen: string, params?: object) =>
  navigation.navigate('Drawer', { screen, params });

/**
 * Opens a screen of the profile stack. The drawer's single screen stays focused, so the
 * drawer would stay drawn over the profile: it is closed as well.
 */
export function openProfileScreen(navigation: DrawerNavigation, screen: string) {
  openInSignedStack(navigation, 'ProfileNavigator', { screen });
  navigation.closeDrawer();
}

/**
 * What a tap on an entry does. Its `action` is compared with the catalogue's current action
 * names in this order; the first equal one decides, and an unknown action does nothing.
 */
export function pressDrawerItem(item: DrawerItem, handlers: DrawerItemHandlers) {
  const { navigation } = handlers;
  const properties = item.properties;
  switch (item.action) {
    case AppStrings.DRAWER_ACTION_NAVIGATE:
      if (properties) {
        const route = properties.route === 'ProfileNavigator' ? 'Profile' : properties.route;
        openProfileScreen(navigation, route ?? '');
      }
      return;
    case AppStrings.DRAWER_ACTION_OPEN_URL:
      if (properties) {
        openInSignedStack(navigation, 'InternalBrowser', { url: properties.url });
        // The page fills the screen: the drawer must not stay drawn over it.
        navigation.closeDrawer();
      }
      return;
    case AppStrings.DRAWER_ACTION_SEND_EMAIL:
      urlOpener.open(mailtoLink(properties?.emailData ?? {})).catch(() => undefined);
      return;
    case AppStrings.DRAWER_ACTION_SHOW_INFO:
      handlers.showVersionInfo();
      return;
    case AppStrings.DRAWER_ACTION_RESTRICTED_CONTENT:
      return;
    case AppStrings.DRAWER_ACTION_BROADCASTS:
      if (properties) {
        openProfileScreen(navigation, properties.route ?? '');
      }
      return;
    case AppStrings.DRAWER_ACTION_LOGOUT:
      handlers.logout();
      return;
    default:
      // A separator is never pressed; any other text does nothing.
      return;
  }
}
