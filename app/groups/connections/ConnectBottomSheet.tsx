import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheet, BottomSheetContent } from '../../ui/sheets/BottomSheet';

type Props = {
  children: ReactNode;
  /** The share of the screen the sheet covers; left out, the sheet fits its content. */
  heightShare?: number;
  /** Called on every dismissal by the user (backdrop tap, drag down, back press). */
  onDismiss: () => void;
  /** Whether a drag on the content moves the sheet. */
  enablePanningGesture?: boolean;
  accessibilityLabel?: string;
};

const BACKDROP_OPACITY = 0.4;

/**
 * The sheets of making a connection: presented as soon as it is mounted, stacked over any
 * sheet already shown (which stays underneath), over a backdrop that closes it on a tap.
 */
export function ConnectBottomSheet({
  children,
  heightShare,
  onDismiss,
  enablePanningGesture = true,
  accessibilityLabel,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  const below = Platform.OS === 'ios' ? Math.max(bottom, 16) : 0;
  return (
    <BottomSheet
      visible
      heightShare={heightShare}
      onClose={onDismiss}
      backdropOpacity={BACKDROP_OPACITY}
      enableContentPanningGesture={enablePanningGesture}
      stackBehavior="push"
      panelStyle={styles.panel}
      accessibilityLabel={accessibilityLabel}
    >
      <BottomSheetContent
        style={[heightShare === undefined ? null : styles.fill, { paddingBottom: below }]}
      >
        {children}
      </BottomSheetContent>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  fill: { flex: 1 },
});
