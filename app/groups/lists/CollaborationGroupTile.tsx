import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { groupPictures } from '../../assets/groupPictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { shownCount } from '../../ui/helpers/counts';
import { readDate } from '../../ui/helpers/dates';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { isTablet, scale, verticalScale } from '../../ui/theme/metrics';
import { Face } from '../../ui/widgets/Face';
import { Touchable } from '../../ui/widgets/Touchable';
import type { CollaborationGroup } from '../types';
import { avatarSlotCount, avatarSlots, type AvatarSlot } from './avatarSlots';
import { NumberImage } from './NumberImage';

export const CollaborationGroupTileAL = {
  TILE: 'Collaboration group',
  ACTION: 'Join in or open the group',
  MORE_MEMBERS: 'More members',
  LOCK: 'Private group',
} as const;

type Props = {
  group: CollaborationGroup;
  /** The tenant's small logo, for groups without a picture of their own. */
  fallbackPicture?: string | null;
  isUserGroups: boolean;
  onOpenGroup: (groupId: string) => void;
  onOpenMembers: (groupId: string) => void;
  onJoin: (groupId: string) => void;
};

const SLOTS = avatarSlotCount(isTablet);
const ACTION_SLOP = { top: scale(10), bottom: scale(10), left: scale(10), right: scale(10) };

/** "Last update 3 hours ago", in the device's time zone. */
export const lastUpdateText = (updatedAt?: string | null) =>
  `${AppStrings.COLLABORATION_LAST_UPDATE}${readDate(updatedAt)?.fromNow() ?? ''}`;

function Slot({ slot, onOpenMembers }: { slot: AvatarSlot; onOpenMembers: () => void }) {
  if (slot.kind === 'empty') return <View style={styles.avatar} />;
  if (slot.kind === 'face') {
    return (
      <Face
        photoUrl={slot.user.photo}
        firstName={slot.user.firstName}
        lastName={slot.user.lastName}
        style={styles.avatar}
        imageStyle={styles.avatarImage}
        initialsStyle={styles.avatarImage}
      />
    );
  }
  return (
    <Touchable
      onPress={onOpenMembers}
      accessibilityRole="button"
      accessibilityLabel={CollaborationGroupTileAL.MORE_MEMBERS}
    >
      <ImageBackground
        source={slot.user.photo ? { uri: slot.user.photo } : undefined}
        style={[styles.avatar, styles.moreTile]}
        imageStyle={styles.avatarImage}
      >
        <View style={styles.moreOverlay} />
        <Text style={styles.moreText}>{`${AppStrings.COLLABORATION_PLUS}${slot.more}`}</Text>
      </ImageBackground>
    </Touchable>
  );
}

/** One group of a list: picture with the unread bubble, name, action, members and activity. */
export const CollaborationGroupTile = memo(function CollaborationGroupTile({
  group,
  fallbackPicture,
  isUserGroups,
  onOpenGroup,
  onOpenMembers,
  onJoin,
}: Props) {
  const open = () => onOpenGroup(group.id);
  const usersCount = group.usersCount ?? 0;
  return (
    <Touchable
      onPress={open}
      style={styles.tile}
      accessibilityLabel={`${CollaborationGroupTileAL.TILE} ${group.name ?? ''}`}
    >
      <NumberImage
        photo={group.image || fallbackPicture || ''}
        number={group.unreadThreads ?? ''}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.nameBox}>
            <Text style={styles.name} numberOfLines={1}>
              {group.name}
            </Text>
            {group.groupType === 'PRIVATE' ? (
              <Image
                source={groupPictures.lock2}
                style={styles.lock}
                accessibilityLabel={CollaborationGroupTileAL.LOCK}
              />
            ) : null}
          </View>
          <Touchable
            hitSlop={ACTION_SLOP}
            onPress={isUserGroups ? open : () => onJoin(group.id)}
            accessibilityRole="button"
            accessibilityLabel={CollaborationGroupTileAL.ACTION}
          >
            <Text style={styles.action}>
              {isUserGroups
                ? AppStrings.COLLABORATION_PARTICIPATING
                : AppStrings.COLLABORATION_JOIN_IN}
            </Text>
          </Touchable>
        </View>
        <View style={styles.members}>
          {usersCount > 0 ? (
            avatarSlots(group.someUsers, usersCount, SLOTS).map((slot) => (
              <Slot key={slot.key} slot={slot} onOpenMembers={() => onOpenMembers(group.id)} />
            ))
          ) : (
            <Text style={styles.subtitle}>{AppStrings.COLLABORATION_BECOME_MEMBER}</Text>
          )}
        </View>
        <View style={styles.row}>
          <View style={styles.threads}>
            <Image source={groupPictures.speakerNotes} style={styles.notes} />
            <Text style={styles.subtitle}>{shownCount(group.threadCount)}</Text>
          </View>
          <Text style={styles.subtitle} numberOfLines={1}>
            {lastUpdateText(group.updatedAt)}
          </Text>
        </View>
      </View>
    </Touchable>
  );
});

const AVATAR = scale(40);

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    marginBottom: verticalScale(6),
    ...componentColors.collaboration.tile,
  },
  body: { flex: 1, marginLeft: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: scale(8) },
  name: {
    fontFamily: fontBold,
    fontSize: scale(15),
    flexShrink: 1,
    ...componentColors.collaboration.title,
  },
  lock: {
    width: scale(16),
    height: scale(16),
    marginLeft: scale(4),
    tintColor: componentColors.collaboration.subtitle.color,
  },
  action: { fontFamily: fontBold, fontSize: scale(13), ...componentColors.collaboration.tabActive },
  members: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: AVATAR,
    marginVertical: verticalScale(6),
  },
  avatar: { width: AVATAR, height: AVATAR, marginLeft: scale(4) },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: 5 },
  moreTile: { alignItems: 'center', justifyContent: 'center' },
  moreOverlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: 5,
    // Dark enough for the white count to read on any face under it.
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  moreText: { fontFamily: fontBold, fontSize: scale(14), fontWeight: 'bold', color: '#FFFFFF' },
  threads: { flexDirection: 'row', alignItems: 'center' },
  notes: {
    width: scale(16),
    height: scale(16),
    marginRight: scale(4),
    tintColor: componentColors.collaboration.subtitle.color,
  },
  subtitle: {
    fontFamily: fontRegular,
    fontSize: scale(12),
    ...componentColors.collaboration.subtitle,
  },
});
