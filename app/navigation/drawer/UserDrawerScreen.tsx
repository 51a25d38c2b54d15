import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { UserDrawerScreenAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { OptImage } from '../../ui/widgets/OptImage';
import type { DrawerItem } from './drawerItems';
import { Touchable } from '../../ui/widgets/Touchable';
import { SidePanel } from '../../ui/widgets/SidePanel';
import { touchSquare } from '../../ui/theme/touchTarget';

type Props = {
  profileImage: { uri: string } | null;
  userName: string;
  avatarFallback: string;
  activeRoute: string;
  items: DrawerItem[];
  onItemPress: (item: DrawerItem) => void;
  goToProfile: () => void;
  goBack: () => void;
  /** Whether the drawer is open: a closed one takes no focus. */
  open: boolean;
};

const BACK_REACH = { top: scale(30), bottom: scale(30), left: scale(30), right: scale(30) };

const iconSource = (icon: DrawerItem['icon']): ImageSourcePropType | null =>
  typeof icon === 'string' ? { uri: icon } : icon;

type RowProps = { item: DrawerItem; active: boolean; onPress: (item: DrawerItem) => void };

const DrawerRow = memo(function DrawerRow({ item, active, onPress }: RowProps) {
  if (item.action === AppStrings.DRAWER_ACTION_SEPARATOR) {
    return <View style={styles.breakLine} />;
  }
  return (
    <Touchable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={UserDrawerScreenAL.LIST_ITEM}
    >
      <OptImage
        source={iconSource(item.icon)}
        resizeMode="contain"
        style={[styles.itemImage, active && styles.itemImageActive]}
      />
      <Text style={[styles.title, active && styles.titleActive]}>{item.title}</Text>
    </Touchable>
  );
});

/** The drawer panel: a back arrow, the profile line and the menu entries. */
export function UserDrawerScreen({
  profileImage,
  userName,
  avatarFallback,
  activeRoute,
  items,
  onItemPress,
  goToProfile,
  goBack,
  open,
}: Props) {
  const head = (
    <View>
      <View style={styles.backLine}>
        <Touchable
          onPress={goBack}
          hitSlop={BACK_REACH}
          accessibilityRole="button"
          accessibilityLabel={UserDrawerScreenAL.GO_BACK}
          style={styles.back}
        >
          <Image source={pictures.leftArrow} resizeMode="contain" style={styles.backIcon} />
        </Touchable>
      </View>
      <Touchable style={styles.profile} onPress={goToProfile} accessibilityRole="button">
        <View style={styles.avatar}>
          <OptImage source={profileImage} resizeMode="cover" style={styles.avatarImage} />
          <Text style={styles.initials}>{avatarFallback}</Text>
        </View>
        <Text style={styles.greeting} numberOfLines={1}>
          {`${AppStrings.DRAWER_GREETINGS_PREFIX} ${userName}${AppStrings.DRAWER_GREETINGS_SUFFIX}`}
        </Text>
      </Touchable>
    </View>
  );
  return (
    <SidePanel open={open}>
      <SafeAreaView style={styles.container}>
        <FlatList
          accessibilityLabel={UserDrawerScreenAL.TOP_LIST}
          data={items}
          keyExtractor={(item) => item.id}
          ListHeaderComponent={head}
          renderItem={({ item }) => (
            <DrawerRow
              item={item}
              active={!!item.properties?.route && item.properties.route === activeRoute}
              onPress={onItemPress}
            />
          )}
        />
      </SafeAreaView>
    </SidePanel>
  );
}

const AVATAR = scale(46);
const { userDrawer } = componentColors;

const styles = StyleSheet.create({
  container: { flex: 1, ...userDrawer.container },
  backLine: {
    alignItems: 'flex-end',
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
  },
  back: { ...touchSquare, alignItems: 'flex-end' },
  backIcon: { width: scale(10), height: scale(16), ...userDrawer.backIcon },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(24),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  initials: { fontFamily: fontBold, fontSize: scale(16), color: colors.blue2 },
  greeting: {
    flex: 1,
    marginLeft: scale(14),
    fontFamily: fontBold,
    fontWeight: 'bold',
    fontSize: scale(18),
    color: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(12),
  },
  itemImage: { width: scale(18), height: scale(18), ...userDrawer.itemImage },
  itemImageActive: userDrawer.itemImageActive,
  title: {
    marginLeft: scale(16),
    fontFamily: fontRegular,
    fontSize: scale(16),
    ...userDrawer.title,
  },
  titleActive: { fontFamily: fontBold, fontWeight: 'bold', ...userDrawer.titleActive },
  breakLine: {
    marginHorizontal: scale(20),
    marginVertical: verticalScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...userDrawer.breakLine,
  },
});
