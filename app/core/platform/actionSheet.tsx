import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { useCallback, type ReactNode } from 'react';
import { Platform } from 'react-native';

export type { ActionSheetOptions };

/** The host of action sheets; mount it once, around the app's screens. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/**
 * Gives `showActionSheet(options, onChoice)`: a sheet of options that works on phones
 * and in the browser; `onChoice` gets the index picked, or undefined when dismissed.
 */
export function useActionSheet() {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback(
    (options: ActionSheetOptions, onChoice: (index?: number) => void) =>
      showActionSheetWithOptions({ ...IN_A_MODAL, ...options }, onChoice),
    [showActionSheetWithOptions],
  );
}

// In the browser the sheet is drawn in a modal: the Tab key then moves among its options
// (its page order is otherwise after the whole screen), and the focus goes back to the
// control that opened it once it closes.
const IN_A_MODAL: Partial<ActionSheetOptions> = Platform.OS === 'web' ? { useModal: true } : {};
