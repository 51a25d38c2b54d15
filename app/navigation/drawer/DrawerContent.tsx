import { useQuery } from '@apollo/client/react';
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions, findFocusedRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { tenantId } from '../../core/config/endpoints';
import { AuthContext } from '../../core/session';
import { userInitials } from '../header/initials';
import { getAppVersionInfo } from './appVersionInfo';
import { GET_DRAWER_ITEMS, logoutItem, type DrawerItem } from './drawerItems';
import { openProfileScreen, pressDrawerItem } from './pressDrawerItem';
import { UserDrawerScreen } from './UserDrawerScreen';
import { shareLogs, showVersionInfo } from './versionInfoAlert';

const NO_ITEMS: DrawerItem[] = [];

type Props = DrawerContentComponentProps & {
  /** Whether the menu entries are wanted yet; until then the panel holds only its head. */
  menuShown?: boolean;
};

/**
 * The content of the signed-in drawer: the tenant's menu entries from the server, followed
 * by the fixed sign-out entry, and what a tap on each does.
 */
export function DrawerContent({ navigation, state, menuShown = true }: Props) {
  const { user, logout } = useContext(AuthContext);
  const { data } = useQuery(GET_DRAWER_ITEMS, {
    variables: { id: tenantId },
    fetchPolicy: 'cache-and-network',
    skip: !menuShown,
  });
  const [items, setItems] = useState<DrawerItem[]>(() => [logoutItem()]);
  const [initials, setInitials] = useState('');
  const logsShared = useRef(false);

  const serverItems = data?.tenant?.drawerItems;
  useEffect(() => {
    if (Array.isArray(serverItems)) {
      setItems([...serverItems, logoutItem()]);
    }
  }, [serverItems]);

  const photo = user?.photo;
  const firstName = user?.firstName;
  const lastName = user?.lastName;
  useEffect(() => {
    if (photo) {
      setInitials('');
    } else {
      setInitials((held) => held || userInitials({ firstName, lastName }));
    }
  }, [photo, firstName, lastName]);

  const userId = user?.id ?? '';
  const onItemPress = useCallback(
    (item: DrawerItem) =>
      pressDrawerItem(item, {
        navigation,
        logout: () => void logout(),
        showVersionInfo: () =>
          void getAppVersionInfo().then((text) =>
            showVersionInfo(text, () => shareLogs(userId, logsShared)),
          ),
      }),
    [navigation, logout, userId],
  );

  if (!user) {
    return null;
  }
  // The screen the user is on: the focused leaf below the drawer's single screen.
  const activeRoute = findFocusedRoute(state)?.name ?? '';
  return (
    <UserDrawerScreen
      open={getDrawerStatusFromState(state) === 'open'}
      profileImage={photo ? { uri: photo } : null}
      userName={firstName ?? ''}
      avatarFallback={initials}
      activeRoute={activeRoute}
      items={menuShown ? items : NO_ITEMS}
      onItemPress={onItemPress}
      goToProfile={() => openProfileScreen(navigation, 'Profile')}
      goBack={() => navigation.dispatch(DrawerActions.closeDrawer())}
    />
  );
}
