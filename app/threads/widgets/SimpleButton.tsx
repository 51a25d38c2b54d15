import { StyleSheet, Text } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';

type Props = { text: string; onPress?: () => void; isReply?: boolean };

/** The comment list's text button for "more" actions; indented under replies. */
export default function SimpleButton({ text, onPress, isReply = false }: Props) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.button, isReply && styles.reply]}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    paddingVertical: scale(8),
    marginVertical: scale(4),
    ...componentColors.simpleButton.button,
  },
  reply: { marginLeft: '16.6%' },
  text: { fontFamily: fontRegular, fontSize: scale(12), ...componentColors.simpleButton.text },
});
