import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { useCallback, type ReactNode } from 'react';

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
      showActionSheetWithOptions(options, onChoice),
    [showActionSheetWithOptions],
  );
}
