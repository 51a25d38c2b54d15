import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { pictures } from '../../../assets/pictures';
import { InlineEditAL } from '../../../ui/accessibility/areas/threadLabels';
import { scale } from '../../../ui/theme/metrics';
import { Touchable } from '../../../ui/widgets/Touchable';
import { keepsTyping } from './keepsTyping';

type Props = {
  iconSource?: ImageSourcePropType;
  /** Only its presence counts: with it the box shows the accept control. */
  onSubmitFnc?: unknown;
  onCancelFnc?: () => void;
  /** The accept control's action. */
  onSubmit?: () => void;
  /** While false the accept control is dimmed; it still takes taps. */
  isValid?: boolean;
  children: ReactNode;
};

/** The frame of a one-row editor: an icon, the editor, and cancel and accept controls. */
export default function InlineEditBox({
  iconSource,
  onSubmitFnc,
  onCancelFnc,
  onSubmit = () => undefined,
  isValid = false,
  children,
}: Props) {
  return (
    <View style={styles.row}>
      {iconSource ? (
        <View style={styles.iconBox}>
          <Image source={iconSource} style={styles.icon} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
      {onCancelFnc || onSubmitFnc ? (
        <View style={styles.buttons} {...keepsTyping}>
          {onCancelFnc ? (
            <Touchable
              style={styles.button}
              onPress={onCancelFnc}
              accessibilityRole="button"
              accessibilityLabel={InlineEditAL.CANCEL_BUTTON}
            >
              <Image source={pictures.close} style={styles.icon} />
            </Touchable>
          ) : null}
          {onSubmitFnc ? (
            <Touchable
              style={[styles.button, !isValid && styles.dimmed]}
              onPress={onSubmit}
              accessibilityRole="button"
              accessibilityLabel={InlineEditAL.ACCEPT_BUTTON}
            >
              <Image source={pictures.accept} style={styles.icon} />
            </Touchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scale(59, 1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconBox: {
    width: scale(35, 1),
    height: scale(59, 1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(17, 1), height: scale(17, 1) },
  content: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  button: {
    width: scale(50, 1),
    height: scale(59, 1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
