import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { ProfileHomeAL } from '../../ui/accessibility/areas/profileHomeLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';
import { navigateItems, type NavigateItem } from './navigateItems';

/** A row's handler for its route name. */
export type ItemPressHandler = (route: string) => () => void;

// The rows' icons are drawn in black and take their colour here, by row id.
const ICON_TINTS: Record<string, ImageStyle> = {
  '0': componentColors.profile.generalIcon,
  '1': componentColors.profile.puzzleIcon,
  '2': componentColors.profile.heartIcon,
  '3': componentColors.profile.broadcastsIcon,
  '4': componentColors.profile.connectionsIcon,
  '5': componentColors.profile.cogIcon,
};

type ItemProps = {
  item: NavigateItem;
  index: number;
  isExternalUser: boolean;
  onItemPress: ItemPressHandler;
  listLength: number;
};

/** One row: the icon box, the title and the arrow; a restricted row is left out for others. */
export const ProfileNavigationItem = memo(function ProfileNavigationItem({
  item,
  index,
  isExternalUser,
  onItemPress,
  listLength,
}: ItemProps) {
  if (item.restricted && isExternalUser) return null;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onItemPress(item.route)}
      style={[styles.row, index === 0 && styles.first, index === listLength - 1 && styles.last]}
    >
      <View style={[styles.iconBox, item.specificContainerStyles]}>
        <Image
          source={item.icon}
          resizeMode="contain"
          style={[styles.icon, item.specificIconStyles, ICON_TINTS[item.id]]}
        />
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Image source={pictures.rightArrow} style={styles.arrow} />
    </Touchable>
  );
});

type ListProps = { isExternalUser: boolean; onItemPress: ItemPressHandler };

/** The panel of the profile home's rows, one per entry of `navigateItems`. */
export const ProfileNavigationList = memo(function ProfileNavigationList({
  isExternalUser,
  onItemPress,
}: ListProps) {
  return (
    <View style={styles.panel} accessibilityLabel={ProfileHomeAL.NAVIGATION_LIST}>
      {navigateItems.map((item, index) => (
        <ProfileNavigationItem
          key={item.id}
          item={item}
          index={index}
          isExternalUser={isExternalUser}
          onItemPress={onItemPress}
          listLength={navigateItems.length}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexGrow: 1,
    marginTop: verticalScale(45),
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(32),
    borderTopLeftRadius: scale(40),
    borderTopRightRadius: scale(40),
    shadowOffset: { width: 0, height: scale(4) },
    shadowOpacity: 1,
    shadowRadius: 30,
    ...componentColors.profile.navigationContainer,
    shadowColor: componentColors.profileContainer.panel.shadowColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
  },
  first: { paddingTop: 0 },
  last: { paddingBottom: 0 },
  iconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(18), height: scale(18) },
  title: {
    flex: 1,
    marginLeft: scale(16),
    fontFamily: fontRegular,
    fontSize: scale(16),
    fontWeight: '500',
    ...componentColors.profile.rowTitle,
  },
  arrow: { width: scale(7.4), height: scale(12), ...componentColors.profile.rowArrow },
});
