import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { InterestsAL } from '../../ui/accessibility/areas/profileEditLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Slop } from './interestRules';

type ChipListProps = {
  data: readonly string[];
  activeEditState: boolean;
  onRemovePress: (item: string) => void;
  listColor: ViewStyle;
};

/** The items as pills that wrap; each can be removed while the section is open. */
export const ChipList = memo(function ChipList({
  data,
  activeEditState,
  onRemovePress,
  listColor,
}: ChipListProps) {
  return (
    <View style={styles.list}>
      {data.map((item, index) => (
        <View key={`${item}_${index}`} style={[styles.chip, listColor]}>
          <Text style={styles.text}>{item}</Text>
          {activeEditState ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={InterestsAL.REMOVE(item)}
              hitSlop={Slop.hitSlop}
              onPress={() => onRemovePress(item)}
              style={styles.remove}
            >
              <Image source={pictures.close} style={styles.removeIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(100),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  text: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    fontWeight: '500',
    ...componentColors.profileInterests.chipText,
  },
  remove: { marginLeft: scale(6) },
  removeIcon: { width: scale(12), height: scale(12) },
});
