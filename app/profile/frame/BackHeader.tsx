import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';
import { touchSquare } from '../../ui/theme/touchTarget';

export const BackHeaderAL = { BACK: 'Go back', AVATAR: 'User avatar' } as const;

export type BackHeaderUser = {
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
};

type BackHeaderProps = {
  title?: string;
  goBack: () => void;
  user?: BackHeaderUser | null;
  rightElement?: ReactNode;
};

/** The first letters of the two names, each left out when missing; "?" without either. */
export function initialsOf(user: BackHeaderUser) {
  const initials = `${user.firstName?.charAt(0) ?? ''}${user.lastName?.charAt(0) ?? ''}`;
  return initials || '?';
}

const reach = scale(30);
const BACK_SLOP = { top: reach, bottom: reach, left: reach, right: reach };

/** The top bar of the profile screens: back arrow, centred title, and an avatar or an element. */
export function BackHeader({ title, goBack, user, rightElement }: BackHeaderProps) {
  const hasRightElement = rightElement !== undefined && rightElement !== null;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={BackHeaderAL.BACK}
          hitSlop={BACK_SLOP}
          onPress={() => goBack()}
          style={styles.back}
        >
          <Image source={pictures.leftArrow} style={styles.backIcon} />
        </Touchable>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {hasRightElement ? (
        rightElement
      ) : (
        <View style={[styles.side, styles.rightBox]}>
          {user ? (
            <ImageBackground
              role="img"
              accessibilityLabel={BackHeaderAL.AVATAR}
              source={user.photo ? { uri: user.photo } : undefined}
              style={styles.avatar}
              imageStyle={styles.avatarPicture}
            >
              <Text style={styles.initials}>{user.photo ? '' : initialsOf(user)}</Text>
            </ImageBackground>
          ) : null}
        </View>
      )}
    </View>
  );
}

const avatarSize = scale(32);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingTop: verticalScale(40),
    paddingBottom: verticalScale(22),
    ...componentColors.backHeader.container,
  },
  side: { minWidth: '20%' },
  back: { ...touchSquare, alignSelf: 'flex-start' },
  backIcon: {
    width: scale(7.4),
    height: scale(12),
    ...componentColors.backHeader.backIcon,
  },
  title: {
    flexShrink: 1,
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(16),
    ...componentColors.backHeader.routeName,
  },
  rightBox: { minHeight: avatarSize, alignItems: 'flex-end' },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.header.avatar,
  },
  avatarPicture: { borderRadius: avatarSize / 2 },
  initials: { fontFamily: fontRegular, fontSize: scale(13), ...componentColors.header.avatarText },
});
