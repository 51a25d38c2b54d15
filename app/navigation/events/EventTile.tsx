import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { EventItemAL } from '../../ui/accessibility/labels';
import { componentColors } from '../../ui/theme/componentColors';
import { PictureRow } from '../../ui/lists/PictureRow';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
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
    <PictureRow
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityLabel={EventItemAL.EVENT_ITEM}
      picture={imgUri ? { uri: imgUri } : pictures.firmLogo}
      pictureLabel={EventItemAL.EVENT_ITEM_IMAGE}
    >
      <Text style={styles.title}>{title}</Text>
      {dates ? <Text style={styles.date}>{dates}</Text> : null}
    </PictureRow>
  );
});

const { eventItem } = componentColors;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(14),
    ...eventItem.container,
  },
  title: { fontFamily: fontBold, fontWeight: 'bold', fontSize: scale(16), ...eventItem.title },
  date: {
    marginTop: verticalScale(4),
    fontFamily: fontRegular,
    fontSize: scale(13),
    ...eventItem.date,
  },
});
