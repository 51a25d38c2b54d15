import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { useActionSheet } from '../../core/platform/actionSheet';
import { AppStrings } from '../../core/strings/AppStrings';
import { CollaborationHeaderAL } from '../../ui/accessibility/areas/groupLabels';
import { shownCount } from '../../ui/helpers/counts';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';
import { touchSquare } from '../../ui/theme/touchTarget';

export const CollaborationHeaderButtonsAL = {
  BACK: 'Back',
  MENU: 'Group menu',
} as const;

type Props = {
  name?: string | null;
  containerStyles?: StyleProp<ViewStyle>;
  firstDetail?: string;
  secondDetail?: string;
  goBack: () => void;
  onLeavePress?: () => void;
  onJoinPress?: () => void;
  participating?: boolean;
  isRefreshing?: boolean;
  joinGroupLoading?: boolean;
};

const SLOP = { top: scale(30), bottom: scale(30), left: scale(30), right: scale(30) };
const LEAVE_INDEX = 0;
const CANCEL_INDEX = 1;
const colours = componentColors.collaborationHeader;

/** The privacy text of a group's header; "Public Group" while the group is not known. */
export const groupPrivacyText = (groupType?: string | null) =>
  groupType === 'PRIVATE'
    ? AppStrings.COLLABORATION_MEMBERS_PRIVATE
    : AppStrings.COLLABORATION_MEMBERS_PUBLIC;

/** "12 members". */
export const groupMembersText = (usersCount?: number | null) =>
  `${shownCount(usersCount)}${AppStrings.COLLABORATION_MEMBERS_MEMBERS}`;

/**
 * The top of a group's screens: back, the name, privacy and members, the leave menu for members
 * and the join button for others (gone while a join or a reload runs).
 */
export const CollaborationHeader = memo(function CollaborationHeader({
  name,
  containerStyles,
  firstDetail,
  secondDetail,
  goBack,
  onLeavePress,
  onJoinPress,
  participating = false,
  isRefreshing = false,
  joinGroupLoading = false,
}: Props) {
  const showActionSheet = useActionSheet();
  const openMenu = useCallback(
    () =>
      showActionSheet(
        {
          options: [
            AppStrings.COLLABORATION_HEADER_LEAVE_GROUP,
            AppStrings.COLLABORATION_HEADER_CANCEL,
          ],
          cancelButtonIndex: CANCEL_INDEX,
        },
        (index) => {
          if (index === LEAVE_INDEX) onLeavePress?.();
        },
      ),
    [showActionSheet, onLeavePress],
  );
  return (
    <View style={[styles.root, containerStyles]}>
      <View style={styles.top}>
        <Touchable
          onPress={goBack}
          hitSlop={SLOP}
          accessibilityRole="button"
          accessibilityLabel={CollaborationHeaderButtonsAL.BACK}
          style={styles.backTarget}
        >
          <Image source={pictures.leftArrow} style={styles.back} />
        </Touchable>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <View style={styles.menuSlot}>
          {onLeavePress && participating ? (
            <Touchable
              onPress={openMenu}
              hitSlop={SLOP}
              accessibilityRole="button"
              accessibilityLabel={CollaborationHeaderButtonsAL.MENU}
              style={styles.menuTarget}
            >
              <Image source={pictures.threeDots} style={styles.dots} />
            </Touchable>
          ) : null}
        </View>
      </View>
      {firstDetail || secondDetail ? (
        <View style={styles.details}>
          <Text style={styles.detail}>{firstDetail}</Text>
          {secondDetail ? (
            <>
              <Image source={pictures.dot} style={styles.dot} />
              <Text style={styles.detail}>{secondDetail}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      {!participating && !isRefreshing && !joinGroupLoading ? (
        <Touchable
          onPress={onJoinPress}
          style={styles.join}
          accessibilityRole="button"
          accessibilityLabel={CollaborationHeaderAL.JOIN_THIS_GROUP_BUTTON}
        >
          <Text style={styles.joinText}>{AppStrings.COLLABORATION_INTEREST_JOIN}</Text>
        </Touchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backTarget: { ...touchSquare, alignItems: 'flex-start' },
  menuTarget: { ...touchSquare, alignItems: 'flex-end' },
  back: { width: scale(7.4), height: scale(12), ...colours.backIcon },
  name: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: scale(16, 0.8),
    fontWeight: '500',
    marginHorizontal: scale(8),
    ...colours.name,
  },
  // As wide as the back control, so that the name stays centred with or without the menu.
  menuSlot: { minWidth: touchSquare.minWidth, alignItems: 'flex-end' },
  dots: { width: scale(18), height: scale(18), ...colours.dotsIcon },
  details: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  detail: { fontFamily: fontRegular, fontSize: scale(12, 0.8), ...colours.detailsText },
  dot: { width: scale(3), height: scale(3), marginHorizontal: scale(6), ...colours.dotIcon },
  join: {
    marginTop: scale(10),
    height: scale(38, 0.8),
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...colours.joinButton,
  },
  joinText: { fontFamily: fontRegular, fontSize: scale(14), ...colours.joinButtonText },
});
