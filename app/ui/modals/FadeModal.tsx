import type { ReactNode } from 'react';
import {
  Modal,
  TouchableWithoutFeedback,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useBrowserBackCloses } from '../../core/platform/useBrowserBackCloses';
import { createThemedStyleSheet } from '../theme/themedStyleSheet';

export type FadeModalProps = Omit<ModalProps, 'visible'> & {
  modalVisible?: boolean;
  onRequestClose?: () => void;
  /** Called on a tap anywhere in the shaded area that no control inside takes. */
  onTouchOutside?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A transparent modal that fades in a full-screen shade; it never closes itself: the back
 * button (in a browser, its Back) reaches `onRequestClose`.
 */
export function FadeModal({
  modalVisible = false,
  onRequestClose,
  onTouchOutside,
  containerStyle,
  children,
  ...modalProps
}: FadeModalProps) {
  const styles = themedStyles.get();
  useBrowserBackCloses(modalVisible, onRequestClose);
  return (
    <Modal
      animationType="fade"
      transparent
      visible={modalVisible}
      onRequestClose={onRequestClose}
      {...modalProps}
    >
      <TouchableWithoutFeedback onPress={onTouchOutside} accessible={false}>
        <View style={[styles.shade, containerStyle]}>{children}</View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const themedStyles = createThemedStyleSheet((theme) => ({
  shade: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: theme.colors.shadowFaded,
  },
}));
