/*
 * Draws the header's bell as a button and lays a small count badge over it. The count passes
 * through badgeText, whose result decides both whether a badge exists and how large its text is.
 * HeaderComponent feeds it the number from useUnreadCount and opens the notifications on a press.
 * The component holds no state, so the badge changes only when its parent renders it with another
 * count.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { pictures } from '../../assets/pictures';
import { NotificationIconAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { scale } from '../../ui/theme/metrics';
import { touchSquare } from '../../ui/theme/touchTarget';
import { fontRegular } from '../../ui/theme/fonts';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';

/**
 * The highest count written out in full; the capped text is built from it, so changing it moves
 * the limit and the label together.
 */
const MAX_SHOWN_COUNT = 99;

/** The badge text of a count: nothing below 1, "99+" above 99. */
export const badgeText = (count: number) =>
  count < 1 ? null : count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);

/**
 * Both additions are optional: without a count no badge is drawn, and the remaining view props go
 * to the outer container, not to the button.
 */
type Props = ViewProps & { badgeCount?: number; onIconPress?: () => void };

/**
 * Lets the bell be rendered without a handler and still be pressed harmlessly.
 */
const doNothing = () => undefined;

/** The bell with the number of unread notifications over its top right corner. */
export function NotificationIcon({
  badgeCount = 0,
  onIconPress = doNothing,
  style,
  ...props
}: Props) {
  // Null for a count of 0, which leaves the badge out altogether. A count of 42 gives two
  // characters at the normal size, while 100 gives "99+", whose three characters pass the length
  // test and take the smaller font to fit the badge.
  const text = badgeText(badgeCount);
  return (
    <View style={[styles.container, style]} {...props}>
      <Touchable
        onPress={onIconPress}
        accessibilityRole="button"
        accessibilityLabel={NotificationIconAL.NOTIFICATION_ICON}
        style={styles.target}
      >
        <View>
          <OptImage
            source={pictures.notificationBell}
            resizeMode="contain"
            tintColor={componentColors.notificationIcon.icon.tintColor}
            style={styles.bell}
          />
          {text ? (
            <View style={styles.badge}>
              <Text style={[styles.badgeText, text.length > 2 && styles.badgeTextSmall]}>
                {text}
              </Text>
            </View>
          ) : null}
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The badge is positioned absolutely so that it does not shift the bell, and its negative offsets
 * push it past the corner. Its radius is half its side, which makes it a circle. Theme colours are
 * spread last and so win over the values above them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  target: { ...touchSquare, alignItems: 'center' },
  bell: { width: scale(22), height: scale(24) },
  badge: {
    position: 'absolute',
    top: -scale(6),
    right: -scale(8),
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.notificationIcon.badge,
  },
  badgeText: {
    fontFamily: fontRegular,
    fontSize: scale(10),
    ...componentColors.notificationIcon.badgeText,
  },
  badgeTextSmall: { fontSize: scale(8) },
});
