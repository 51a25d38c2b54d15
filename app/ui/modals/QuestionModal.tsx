import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { componentColors } from '../theme/componentColors';
import { scale, verticalScale } from '../theme/metrics';
import { fontRegular } from '../theme/fonts';
import { RectButton } from '../widgets/RectButton';
import { FadeModal } from './FadeModal';

type QuestionModalProps = Omit<ViewProps, 'style'> & {
  visible?: boolean;
  title?: string;
  subtitle?: string;
  declineText?: string;
  approveText?: string;
  declineFunc?: () => void;
  approveFunc?: () => void;
  declineButtonStyle?: StyleProp<ViewStyle>;
  approveButtonStyle?: StyleProp<ViewStyle>;
  declineTextStyle?: StyleProp<TextStyle>;
  approveTextStyle?: StyleProp<TextStyle>;
  /** Puts the approve button on the left. */
  orderSwitched?: boolean;
  extraTitleStyles?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called on the back button and on any tap in the dialog that no button takes. */
  onRequestClose?: () => void;
};

/** A confirmation card with two buttons; the caller hides it from its functions. */
export function QuestionModal({
  visible = false,
  title = '',
  subtitle = '',
  declineText = '',
  approveText = '',
  declineFunc,
  approveFunc,
  declineButtonStyle,
  approveButtonStyle,
  declineTextStyle,
  approveTextStyle,
  orderSwitched = false,
  extraTitleStyles,
  containerStyle,
  onRequestClose,
  ...cardProps
}: QuestionModalProps) {
  const decline = (
    <RectButton
      disabled={false}
      onPress={() => declineFunc?.()}
      style={[styles.declineButton, declineButtonStyle]}
      textStyle={[styles.buttonText, styles.declineText, declineTextStyle]}
    >
      {declineText}
    </RectButton>
  );
  const approve = (
    <RectButton
      disabled={false}
      onPress={() => approveFunc?.()}
      style={[styles.approveButton, approveButtonStyle]}
      textStyle={[styles.buttonText, approveTextStyle]}
    >
      {approveText}
    </RectButton>
  );
  return (
    <FadeModal
      modalVisible={visible}
      onRequestClose={onRequestClose}
      onTouchOutside={onRequestClose}
      containerStyle={styles.root}
      aria-label={title}
    >
      <View {...cardProps} style={[styles.card, containerStyle]}>
        <Text style={[styles.title, extraTitleStyles]}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.buttons}>
          {orderSwitched ? approve : decline}
          {orderSwitched ? decline : approve}
        </View>
      </View>
    </FadeModal>
  );
}

const button = {
  height: verticalScale(40, 0.7),
  borderRadius: scale(5),
} as const;

const styles = StyleSheet.create({
  root: { alignItems: 'center', ...componentColors.questionModal.root },
  card: {
    width: scale(295),
    height: verticalScale(281),
    borderRadius: scale(4),
    paddingHorizontal: scale(24),
    ...componentColors.questionModal.container,
  },
  title: {
    textAlign: 'center',
    fontSize: scale(18),
    lineHeight: scale(24),
    fontWeight: '500',
    fontFamily: fontRegular,
    marginTop: verticalScale(59),
    marginBottom: verticalScale(18),
    ...componentColors.questionModal.title,
  },
  subtitle: {
    textAlign: 'center',
    fontSize: scale(14),
    lineHeight: scale(18),
    fontFamily: fontRegular,
    marginBottom: verticalScale(43),
    ...componentColors.questionModal.subtitle,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 'auto',
    marginBottom: verticalScale(50),
  },
  declineButton: { ...button, width: scale(87), ...componentColors.questionModal.declineButton },
  approveButton: { ...button, width: scale(140), ...componentColors.questionModal.approveButton },
  buttonText: { fontSize: scale(14, 0.7), lineHeight: scale(18) },
  declineText: componentColors.questionModal.declineButtonText,
});
