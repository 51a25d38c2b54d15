import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pictures } from '../../assets/pictures';
import { EventItemAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/colors/componentColors';
import { scale, verticalScale } from '../../ui/metrics/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { OptImage } from '../../ui/widgets/OptImage';
import { eventDateLine } from './eventLists';

type Props = {
  title?: string;
  startDate?: string;
  endDate?: string;
  /** A picture address that may be shown; empty shows the firm's logo. */
  imgUri?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One assigned event: its picture, name and days. */
export const EventTile = memo(function EventTile({
  title = '',
  startDate = '',
  endDate = '',
  imgUri = '',
  onPress,
  style,
}: Props) {
  const dates = eventDateLine(startDate, endDate);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={EventItemAL.EVENT_ITEM}
    >
      <View style={styles.pictureColumn}>
        <OptImage
          source={imgUri ? { uri: imgUri } : pictures.firmLogo}
          resizeMode="cover"
          style={styles.picture}
          accessibilityLabel={EventItemAL.EVENT_ITEM_IMAGE}
        />
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.title}>{title}</Text>
        {dates ? <Text style={styles.date}>{dates}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});

const PICTURE = scale(55);
const { eventItem } = componentColors;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(14),
    ...eventItem.container,
  },
  pictureColumn: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  textColumn: { flex: 4, paddingRight: scale(16) },
  title: { fontFamily: fontBold, fontWeight: 'bold', fontSize: scale(16), ...eventItem.title },
  date: {
    marginTop: verticalScale(4),
    fontFamily: fontRegular,
    fontSize: scale(13),
    ...eventItem.date,
  },
});
