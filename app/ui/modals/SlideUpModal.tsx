import type { ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useBrowserBackCloses } from '../../core/platform/useBrowserBackCloses';
import { componentColors } from '../theme/componentColors';
import { scale, verticalScale } from '../theme/metrics';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';

type SlideUpModalProps = Omit<ViewProps, 'style'> & {
  /** The sheet's name as a dialog, for assistive technology. */
  dialogLabel: string;
  visible?: boolean;
  children?: ReactNode;
  scrollable?: boolean;
  /** Design height of the sheet, scaled vertically. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Style of the area above the sheet; callers give it the dimming colour. */
  outsideStyles?: StyleProp<ViewStyle>;
  onTouchOutside?: () => void;
  onBackButtonPress?: () => void;
};

const claimTouch = () => true;

/**
 * A sheet that slides up from the bottom edge. It never closes itself: outside touches
 * and the back button (in a browser, its Back) only reach the caller's callbacks.
 */
export function SlideUpModal({
  dialogLabel,
  visible = false,
  children,
  scrollable = false,
  height = 600,
  style,
  outsideStyles,
  onTouchOutside,
  onBackButtonPress,
  ...sheetProps
}: SlideUpModalProps) {
  useBrowserBackCloses(visible, onBackButtonPress);
  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={onBackButtonPress}
      aria-label={dialogLabel}
    >
      <View
        style={styles.fill}
        onStartShouldSetResponder={claimTouch}
        onResponderRelease={() => onTouchOutside?.()}
      >
        <KeyboardAvoidingContainer style={[styles.outside, outsideStyles]}>
          {/* Claims every touch that starts on the sheet, so none reaches the area behind. */}
          <View
            {...sheetProps}
            onStartShouldSetResponder={claimTouch}
            style={[styles.sheet, { height: verticalScale(height) }, style]}
          >
            <View style={styles.handleBar} />
            {scrollable ? (
              <ScrollView showsVerticalScrollIndicator={false}>
                <View onStartShouldSetResponder={claimTouch}>{children}</View>
              </ScrollView>
            ) : (
              children
            )}
          </View>
        </KeyboardAvoidingContainer>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...componentColors.backdrop.backdrop,
  },
  handleBar: {
    alignSelf: 'center',
    width: scale(85),
    height: verticalScale(3),
    marginTop: verticalScale(7),
    ...componentColors.backdrop.topHandlerBar,
  },
});
