import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useBackPress } from '../hooks/useBackPress';
import { colors } from '../theme/palette';

/** The list to put inside a sheet: its scrolling and the sheet's swipe-down share one gesture. */
export const BottomSheetList = BottomSheetFlatList;

type Props = {
  visible: boolean;
  /** The share of the screen height the panel covers, 0.6 for the lower 60 %. */
  heightShare: number;
  /** A completed swipe down or a tap on the backdrop above the panel. */
  onClose: () => void;
  /** The system back press while the sheet is open; closes it when left out. */
  onBackPress?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};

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
  panelStyle,
  accessibilityLabel,
  children,
}: Props) {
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

  const snapPoints = useMemo(() => [`${Math.round(heightShare * 100)}%`], [heightShare]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        opacity={0.5}
      />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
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
