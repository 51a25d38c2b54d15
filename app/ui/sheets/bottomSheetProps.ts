import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BottomSheetProps = {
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
