import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';
import type { ActivityItem } from './mapActivityItems';

export const ActivityRowAL = { ROW: 'Activity row', PICTURE: 'Activity author' } as const;

type Props = {
  item: ActivityItem;
  first: boolean;
  onPress: (type: string, threadId: string) => void;
};

/** One activity: the author's picture or initials, the kind, the sentence and the date. */
export const ActivityRow = memo(function ActivityRow({ item, first, onPress }: Props) {
  return (
    <Touchable
      style={[styles.row, first && styles.first]}
      onPress={() => onPress(item.type, item.threadId)}
      accessibilityRole="button"
      accessibilityLabel={ActivityRowAL.ROW}
    >
      <View style={styles.square}>
        {item.image ? (
          <OptImage
            source={{ uri: item.image }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityLabel={ActivityRowAL.PICTURE}
          />
        ) : (
          <Text style={styles.initials}>{item.avatarFallback}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.type}>{item.type}</Text>
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {item.content}
        </Text>
        <Text style={styles.date}>{item.date}</Text>
      </View>
    </Touchable>
  );
});

const SQUARE = scale(60);
const CORNER = scale(10);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...componentColors.profileActivity.divider,
  },
  first: { paddingTop: 0 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: CORNER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...componentColors.profileActivity.image,
  },
  picture: { width: SQUARE, height: SQUARE, borderRadius: CORNER },
  initials: { fontFamily: fontRegular, fontSize: scale(26), color: colors.white },
  texts: { flex: 1, marginLeft: scale(12) },
  type: {
    fontFamily: fontRegular,
    fontSize: scale(10),
    fontWeight: '500',
    ...componentColors.profileActivity.type,
  },
  content: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    marginVertical: verticalScale(4),
    ...componentColors.profileActivity.text,
  },
  date: { fontFamily: fontRegular, fontSize: scale(12), ...componentColors.profileActivity.date },
});
