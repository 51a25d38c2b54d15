import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from '../../assets/pictures';
import { ConfigContext } from '../../core/config/tenant';
import { FileManagerContext } from '../../core/files';
import { AuthContext } from '../../core/session';
import { HeaderAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { scale } from '../../ui/theme/metrics';
import { touchSquare } from '../../ui/theme/touchTarget';
import { fontRegular } from '../../ui/theme/fonts';
import { OptImage } from '../../ui/widgets/OptImage';
import { DownloadBar } from './DownloadBar';
import { userInitials } from './initials';
import { NotificationIcon } from './NotificationIcon';
import { useUnreadCount } from './useUnreadCount';
import { Touchable } from '../../ui/widgets/Touchable';
import type { AppNavigation } from '../routes';

export type HeaderProps = {
  headerProps: {
    /** A stack's own navigation, as the stack hands it to its header. */
    navigation: Pick<AppNavigation, 'navigate' | 'dispatch'> & {
      getState?: () => { routes: readonly { key: string; state?: unknown }[] };
    };
    /** The route the header belongs to; the tab bar is nested in it. */
    route?: object;
  };
};

/** The content home, opened afresh with its search field focused. */
const OPEN_CONTENT_SEARCH = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Content', params: { screen: 'Content', params: { searchInputFocus: true } } }],
});

/**
 * The reset goes to the tab bar, the navigator nested in the header's route (the signed-in
 * stack holds no `Content` route); before the tab bar has a state, to the header's navigator.
 */
const contentSearchFor = (navigation: HeaderProps['headerProps']['navigation'], route?: object) => {
  const key = (route as { key?: unknown } | undefined)?.key;
  const own = navigation.getState?.()?.routes.find((held) => held.key === key);
  const tabsKey = (own?.state as { key?: unknown } | undefined)?.key;
  return typeof tabsKey === 'string'
    ? { ...OPEN_CONTENT_SEARCH, target: tabsKey }
    : OPEN_CONTENT_SEARCH;
};

/**
 * The top bar of the signed-in app: the tenant's logo on its top colour, the search
 * shortcut, the bell with the unread count and the avatar that toggles the drawer; under
 * it the strip of a document being opened.
 */
export function HeaderComponent({ headerProps: { navigation, route } }: HeaderProps) {
  const { user } = useContext(AuthContext);
  const { topColor, logoUrl } = useContext(ConfigContext);
  const { openFileDownloading } = useContext(FileManagerContext);
  const badgeCount = useUnreadCount(user?.id);
  const [initials, setInitials] = useState<string | null>(null);
  const barColor = topColor || componentColors.header.container.backgroundColor;

  useEffect(() => {
    if (user && !user.photo && initials === null) {
      setInitials(userInitials(user));
    }
  }, [user, initials]);

  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: barColor }}>
      <View style={[styles.bar, { backgroundColor: barColor }]} testID="header-bar">
        <View style={styles.logoArea}>
          <OptImage
            source={logoUrl ? { uri: logoUrl } : null}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel={HeaderAL.APPLICATION_LOGO}
          />
        </View>
        <View style={styles.actions}>
          <Touchable
            onPress={() => navigation.dispatch(contentSearchFor(navigation, route))}
            accessibilityRole="button"
            accessibilityLabel={HeaderAL.CONTENT_SEARCH}
            style={styles.action}
          >
            <Image
              source={pictures.magnifyingGlassDark}
              resizeMode="contain"
              style={styles.search}
            />
          </Touchable>
          <View style={styles.action}>
            <NotificationIcon
              badgeCount={badgeCount}
              onIconPress={() => navigation.navigate('Notifications')}
            />
          </View>
          <Touchable
            disabled={!user}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            accessibilityRole="button"
            accessibilityLabel={HeaderAL.USER_AVATAR}
            style={styles.action}
          >
            {user ? (
              <View style={styles.avatar}>
                <Image
                  source={user.photo ? { uri: user.photo } : undefined}
                  style={styles.avatarImage}
                  accessibilityLabel={HeaderAL.USER_AVATAR_IMAGE}
                  onLoadEnd={() => setInitials(null)}
                />
                {initials ? <Text style={styles.initials}>{initials}</Text> : null}
              </View>
            ) : null}
          </Touchable>
        </View>
      </View>
      {openFileDownloading ? <DownloadBar title={openFileDownloading} /> : null}
    </SafeAreaView>
  );
}

const avatarSize = scale(32);

const styles = StyleSheet.create({
  bar: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  logoArea: { flex: 1, justifyContent: 'center' },
  logo: { width: scale(150), height: scale(40) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  // Each action is a finger's square around its icon, which also spaces the icons apart.
  action: { ...touchSquare, marginLeft: scale(4), alignItems: 'center' },
  search: { width: scale(20), height: scale(20) },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.header.avatar,
  },
  avatarImage: { ...StyleSheet.absoluteFill, borderRadius: avatarSize / 2 },
  initials: { fontFamily: fontRegular, fontSize: scale(13), ...componentColors.header.avatarText },
});
