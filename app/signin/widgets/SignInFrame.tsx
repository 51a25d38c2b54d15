import type { ReactNode } from 'react';
import { Image, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { LoginAL } from '../../ui/accessibility/labels';
import { KeyboardAvoidingContainer } from '../../ui/modals/KeyboardAvoidingContainer';
import { componentColors } from '../../ui/theme/componentColors';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { ErrorBanner } from './ErrorBanner';
import { Touchable } from '../../ui/widgets/Touchable';

type Props = {
  style: StyleProp<ViewStyle>;
  error?: string | null;
  goBack: () => void;
  /** How far the back arrow's touch area reaches beyond the picture. */
  backHitSlop?: Insets;
  backStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const BACK_HIT_AREA = { left: 20, right: 20, top: 30, bottom: 30 };

/**
 * The frame of a signed-out form: it rises with the keyboard on phones and carries the error
 * banner and the back arrow at the top left over the screen's own content.
 */
export function SignInFrame({
  style,
  error,
  goBack,
  backHitSlop = BACK_HIT_AREA,
  backStyle,
  children,
}: Props) {
  return (
    <KeyboardAvoidingContainer style={style}>
      <ErrorBanner error={error} />
      <Touchable
        onPress={goBack}
        hitSlop={backHitSlop}
        style={[styles.back, backStyle]}
        accessibilityRole="button"
        accessibilityLabel={LoginAL.LOGIN_GO_BACK_BUTTON}
        testID={LoginAL.LOGIN_GO_BACK_BUTTON}
      >
        <Image source={pictures.leftArrow} resizeMode="contain" style={styles.backIcon} />
      </Touchable>
      {children}
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: verticalScale(50), left: scale(24) },
  backIcon: { width: scale(10), height: scale(16), ...componentColors.backHeader.backIcon },
});
