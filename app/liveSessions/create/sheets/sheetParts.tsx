import { memo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { AppStrings } from '../../../core/strings/AppStrings';
import { componentColors } from '../../../ui/theme/componentColors';
import { RadioMark } from '../../../ui/widgets/RadioMark';
import { RectButton } from '../../../ui/widgets/RectButton';
import { Touchable } from '../../../ui/widgets/Touchable';
import { createBroadcastStyles as styles } from '../createBroadcastStyles';

type IconColours = { backgroundColor: string; tintColor?: string };

/** A sheet's header: its icon box and its title. */
export const SheetHeader = memo(function SheetHeader({
  icon,
  colours,
  title,
}: {
  icon: ImageSourcePropType;
  colours: IconColours;
  title: string;
}) {
  return (
    <View style={styles.sheetHeader}>
      <View style={[styles.optionIconBox, { backgroundColor: colours.backgroundColor }]}>
        <Image source={icon} style={[styles.optionIcon, { tintColor: colours.tintColor }]} />
      </View>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
});

const RADIO_ON = componentColors.createBroadcast.radioButtonActive.borderColor;
const RADIO_OFF = componentColors.createBroadcast.radioButton.borderColor;

/** One choice of a sheet: the whole row and its radio mark make it the pending one. */
export const ChoiceRow = memo(function ChoiceRow({
  title,
  subtitle,
  selected,
  onPress,
}: {
  title: string;
  subtitle?: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.radioRow}
    >
      <View style={styles.radioTexts}>
        <Text style={styles.radioTitle}>{title}</Text>
        {subtitle ? <Text style={styles.radioSubtitle}>{subtitle}</Text> : null}
      </View>
      <RadioMark
        selected={selected}
        innerSize={9}
        size={19}
        borderWidth={1}
        color={selected ? RADIO_ON : RADIO_OFF}
      />
    </Touchable>
  );
});

/** The Save button at the bottom of a sheet, greyed while disabled. */
export function SheetSaveButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <RectButton
      disabled={disabled}
      onPress={onPress}
      style={styles.saveButton}
      textStyle={disabled ? styles.saveButtonTextDisabled : undefined}
    >
      {AppStrings.SAVE_BROADCAST_BUTTON}
    </RectButton>
  );
}

/** Runs `next` on the next turn of the event loop, after a closing dialog. */
export const afterDialog = (next: () => void) => setTimeout(next, 0);
