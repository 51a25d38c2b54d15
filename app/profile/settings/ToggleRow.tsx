import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text } from 'react-native';
import { ProfileSettingsAL } from '../../ui/accessibility/areas/profileEditLabels';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';

type ToggleRowProps = { text: string; onChange: () => void; value: boolean };

const { toggleBackground, toggleThumb } = componentColors.profile;
// In the browser a click on the switch reaches the row as well, which flips it: the switch
// there leaves its presses to the row, so a click flips it once.
const OWN_SWITCH_PRESSES = Platform.OS !== 'web';

/** A setting's text and its switch; a press on either flips it. */
export const ToggleRow = memo(function ToggleRow({ text, onChange, value }: ToggleRowProps) {
  return (
    <Pressable
      accessibilityLabel={text}
      onPress={onChange}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
      <Switch
        accessibilityLabel={ProfileSettingsAL.SWITCH(text)}
        value={value}
        onValueChange={OWN_SWITCH_PRESSES ? onChange : undefined}
        trackColor={{ true: toggleBackground.active, false: toggleBackground.inactive }}
        thumbColor={value ? toggleThumb.active : toggleThumb.inactive}
        style={styles.switch}
        ios_backgroundColor={Platform.OS === 'ios' ? toggleBackground.inactive : undefined}
        // The browser's switch draws its thumb from this colour when on.
        {...(Platform.OS === 'web' ? { activeThumbColor: toggleThumb.active } : {})}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  pressed: { opacity: 0.9 },
  // The browser draws its switch at the size given (the phones' own switches keep theirs),
  // with a little more than the default tablet factor so a finger finds it there.
  switch: Platform.OS === 'web' ? { width: scale(40, 0.85), height: scale(20, 0.85) } : {},
  text: {
    flex: 1,
    paddingHorizontal: scale(15),
    fontFamily: fontRegular,
    fontSize: scale(15),
    ...componentColors.profile.title,
  },
});
