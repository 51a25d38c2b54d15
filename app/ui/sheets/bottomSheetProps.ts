import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BottomSheetProps = {
  visible: boolean;
  /**
   * The share of the screen height the panel covers, 0.6 for the lower 60 %. Left out, the
   * panel is as tall as its content.
   */
  heightShare?: number;
  /** A completed swipe down or a tap on the backdrop above the panel. */
  onClose: () => void;
  /** The system back press while the sheet is open; closes it when left out. */
  onBackPress?: () => void;
  /** How dark the backdrop is, from 0 to 1 (0.5 unless told). */
  backdropOpacity?: number;
  /** Whether a drag on the content moves the sheet (true unless told). */
  enableContentPanningGesture?: boolean;
  /** "push": a sheet opened over another keeps the one below presented underneath. */
  stackBehavior?: 'push' | 'switch' | 'replace';
  panelStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};
