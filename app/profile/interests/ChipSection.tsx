import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { verticalScale } from '../../ui/theme/metrics';
import { AddChipInput } from './AddChipInput';
import { ChipList } from './ChipList';
import { ProfileSectionTitle } from './ProfileSectionTitle';

type ChipSectionProps = {
  title: string;
  data: readonly string[] | null | undefined;
  activeEditState: boolean;
  onEditPress: () => void;
  onRemovePress: (item: string) => void;
  onAddFunc: (text: string) => void;
  listColor: ViewStyle;
  isEmpty: boolean;
  isEditAvailable: boolean;
  isInvalidFnc: (text: string, list: readonly string[] | null | undefined) => boolean;
};

const NO_ITEMS: readonly string[] = [];

/** One titled list of chips with its add field. */
export const ChipSection = memo(function ChipSection({
  title,
  data,
  activeEditState,
  onEditPress,
  onRemovePress,
  onAddFunc,
  listColor,
  isEmpty,
  isEditAvailable,
  isInvalidFnc,
}: ChipSectionProps) {
  return (
    <View style={styles.section}>
      <ProfileSectionTitle
        title={title}
        activeEditState={activeEditState}
        onEditPress={onEditPress}
        isEmpty={isEmpty}
        isEditAvailable={isEditAvailable}
      />
      <ChipList
        data={data ?? NO_ITEMS}
        activeEditState={activeEditState}
        onRemovePress={onRemovePress}
        listColor={listColor}
      />
      <AddChipInput
        activeEditState={activeEditState}
        onClosePress={onEditPress}
        onAddFunc={onAddFunc}
        isInvalidFnc={isInvalidFnc}
        data={data}
      />
    </View>
  );
});

const styles = StyleSheet.create({ section: { marginBottom: verticalScale(24) } });
