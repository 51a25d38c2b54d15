import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { NotificationItemAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { readDate } from '../../ui/helpers/dates';
import { PictureRow } from '../../ui/lists/PictureRow';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import type { NotificationRouteData } from './fcmDocuments';

type Props = {
  id: string;
  authorPhoto?: string | null;
  text?: string | null;
  boldText?: string | null;
  date?: string | Date | null;
  read?: boolean;
  isAdmin?: boolean | null;
  data?: NotificationRouteData | null;
  onPress?: (id: string, read: boolean, data?: NotificationRouteData | null) => void;
  style?: StyleProp<ViewStyle>;
};

/** "03/05/21 at 4:07 pm" in the device's time zone; empty for a date that cannot be read. */
export function notificationDate(date: string | Date) {
  const local = readDate(date);
  if (!local) return '';
  return `${local.format('MM/DD/YY')}${AppStrings.LOCAL_NOTIFICATION_AT}${local.format('h:mm a')}`;
}

const doNothing = () => undefined;

/** One stored notification: the author's picture, title and message, and the date. */
export const NotificationItem = memo(function NotificationItem({
  id,
  authorPhoto,
  text,
  boldText,
  date,
  read = false,
  isAdmin = false,
  data,
  onPress = doNothing,
  style,
}: Props) {
  return (
    <PictureRow
      onPress={() => onPress(id, read, data)}
      accessibilityLabel={NotificationItemAL.NOTIFICATION_ITEM}
      picture={authorPhoto ? { uri: authorPhoto } : pictures.defaultAvatarBlue}
      pictureLabel={NotificationItemAL.NOTIFICATION_THUMBNAIL}
      style={[
        styles.container,
        styles.notRead,
        isAdmin && styles.admin,
        read && styles.read,
        style,
      ]}
    >
      <Text style={styles.text}>
        <Text style={styles.bold}>{boldText}</Text> {text}
      </Text>
      {date ? <Text style={styles.date}>{notificationDate(date)}</Text> : null}
    </PictureRow>
  );
});

const { notificationItem } = componentColors;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    ...notificationItem.container,
  },
  notRead: notificationItem.notRead,
  admin: notificationItem.admin,
  read: notificationItem.read,
  text: { fontFamily: fontRegular, fontSize: scale(14), ...notificationItem.text },
  bold: { fontFamily: fontBold, fontWeight: 'bold' },
  date: {
    marginTop: verticalScale(4),
    fontFamily: fontRegular,
    fontSize: scale(12),
    ...notificationItem.date,
  },
});
