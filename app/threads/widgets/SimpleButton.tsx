import { StyleSheet, Text } from 'react-native';
import { useLeadingPress } from '../../ui/hooks/useLeadingPress';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';

type Props = { text: string; onPress?: () => void; isReply?: boolean };

/** A press acts at once; presses closer than this after it are dropped. */
const MORE_PRESS_WINDOW_MS = 350;

/** The comment list's text button for "more" actions; indented under replies. */
export default function SimpleButton({ text, onPress, isReply = false }: Props) {
  const press = useLeadingPress(() => onPress?.(), MORE_PRESS_WINDOW_MS);
  return (
    <Touchable
      onPress={onPress ? press : undefined}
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
