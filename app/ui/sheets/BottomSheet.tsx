import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useBackPress } from '../hooks/useBackPress';
import { colors } from '../theme/palette';
import type { BottomSheetProps } from './bottomSheetProps';

/** The list to put inside a sheet: its scrolling and the sheet's swipe-down share one gesture. */
export const BottomSheetList = BottomSheetFlatList;
/** The content of a sheet sized to its content: the sheet measures it. */
export const BottomSheetContent = BottomSheetView;

/**
 * A panel over the lower part of the screen that the caller opens and closes with `visible`.
 * It closes itself by a swipe down, a tap on the backdrop or the back press, and tells the
 * caller through `onClose` (or `onBackPress`) so the caller's `visible` follows.
 */
export function BottomSheet({
  visible,
  heightShare,
  onClose,
  onBackPress,
  backdropOpacity = 0.5,
  enableContentPanningGesture = true,
  stackBehavior,
  panelStyle,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const shownByCaller = useRef(false);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  }, [onClose]);

  useEffect(() => {
    shownByCaller.current = visible;
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  useBackPress(() => {
    (onBackPress ?? onClose)();
    return true;
  }, visible);

  // The sheet went away by itself (swipe or backdrop) while the caller still shows it.
  const onDismiss = useCallback(() => {
    if (shownByCaller.current) {
      shownByCaller.current = false;
      latestClose.current();
    }
  }, []);

  // Without a share the sheet takes its content's height.
  const snapPoints = useMemo(
    () => (heightShare === undefined ? undefined : [`${Math.round(heightShare * 100)}%`]),
    [heightShare],
  );
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        opacity={backdropOpacity}
      />
    ),
    [backdropOpacity],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={heightShare === undefined}
      enablePanDownToClose
      enableContentPanningGesture={enableContentPanningGesture}
      stackBehavior={stackBehavior}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
      handleComponent={null}
      backgroundStyle={[styles.panel, panelStyle]}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 0 },
});
