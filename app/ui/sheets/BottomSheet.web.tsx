import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBrowserBackCloses } from '../../core/platform/useBrowserBackCloses';
import { BottomSheetAL } from '../accessibility/labels';
import { listenToVerticalDrag, useElementListeners } from '../lists/pointerDrag.web';
import { colors } from '../theme/palette';
import type { BottomSheetProps } from './bottomSheetProps';

/** Browsers scroll a plain list; the sheet hears drags that start with it at its top. */
export const BottomSheetList = FlatList;
/** The browser's panel lays its content out itself. */
export const BottomSheetContent = View;

/** A drag down by this share of the panel's height closes the sheet. */
export const SWIPE_CLOSE_SHARE = 0.25;

/**
 * The browser's sheet. The phones' sheet library neither presents nor follows a mouse
 * drag in a browser, so here a modal holds a backdrop over the upper part (a tap closes)
 * and the panel below, which a touch or mouse drag down from the top of its list closes.
 */
export function BottomSheet({
  visible,
  heightShare,
  onClose,
  backdropOpacity = 0.5,
  panelStyle,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  // Without a share the panel takes its content's height, known once it is laid out.
  const [measured, setMeasured] = useState(0);
  const panelHeight = heightShare === undefined ? measured : height * heightShare;
  const [offset, setOffset] = useState(0);
  const latest = useRef({ onClose, panelHeight });
  useEffect(() => {
    latest.current = { onClose, panelHeight };
  }, [onClose, panelHeight]);
  useEffect(() => {
    if (visible) setOffset(0);
  }, [visible]);

  const listen = useCallback((panel: HTMLElement) => {
    let start: number | null = null;
    let pulled = 0;
    return listenToVerticalDrag(panel, {
      press(y, atTop) {
        start = atTop ? y : null;
        pulled = 0;
      },
      move(y) {
        if (start === null) return;
        pulled = Math.max(0, y - start);
        setOffset(pulled);
      },
      release() {
        if (start !== null && pulled > latest.current.panelHeight * SWIPE_CLOSE_SHARE) {
          latest.current.onClose();
        } else {
          setOffset(0);
        }
        start = null;
      },
    });
  }, []);
  const attachPanel = useElementListeners(listen);
  useBrowserBackCloses(visible, onClose);

  return (
    // Named, the sheet is a named dialog to assistive technology.
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <View style={[styles.root, { backgroundColor: `rgba(33, 33, 33, ${backdropOpacity})` }]}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={BottomSheetAL.BACKDROP}
        />
        <View
          ref={attachPanel}
          accessibilityLabel={accessibilityLabel}
          onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
          style={[
            styles.panel,
            heightShare === undefined ? null : { height: panelHeight },
            { transform: [{ translateY: offset }] },
            panelStyle,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { width: '100%', backgroundColor: colors.white, userSelect: 'none' },
});
