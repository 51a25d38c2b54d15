import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { componentColors } from '../ui/theme/componentColors';
import { fontRegular } from '../ui/theme/fonts';
import { scale } from '../ui/theme/metrics';
import { GoLiveButton } from '../ui/widgets/GoLiveButton';
import { Touchable } from '../ui/widgets/Touchable';

type Props = {
  text: string;
  onPress?: () => void;
  additionalStyles?: StyleProp<ViewStyle>;
  onGoLiveButtonPress?: () => void;
};

const colours = componentColors.collaborationPostButton;

/** A member's row in a group: start a post, or go live for the group. */
export const CollaborationPostButton = memo(function CollaborationPostButton({
  text,
  onPress,
  additionalStyles,
  onGoLiveButtonPress,
}: Props) {
  return (
    <View style={[styles.row, additionalStyles]}>
      <Touchable onPress={onPress} style={styles.button} accessibilityRole="button">
        <Text style={styles.text}>{text}</Text>
      </Touchable>
      <GoLiveButton onPress={onGoLiveButtonPress} style={styles.live} textStyle={styles.liveText} />
    </View>
  );
});

const HEIGHT = scale(38, 0.8);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: {
    flex: 1,
    height: HEIGHT,
    borderWidth: 1,
    borderRadius: scale(4),
    marginRight: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    ...colours.button,
  },
  text: { fontFamily: fontRegular, fontSize: scale(14), ...colours.buttonText },
  live: { height: HEIGHT },
  liveText: { fontSize: scale(14) },
});
