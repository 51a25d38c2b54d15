import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { ActionSheetLook, ShowSheet } from './actionSheetLook';

export type { ActionSheetLook, ActionSheetOptions } from './actionSheetLook';

const SheetLook = createContext<ActionSheetLook>({});

/**
 * The host of action sheets; mount it once, around the app's screens. `look` sizes the
 * sheets' texts, which the platform layer draws without the layers' screen metrics above it.
 */
export function ActionSheetHost({
  children,
  look = {},
}: {
  children: ReactNode;
  look?: ActionSheetLook;
}) {
  return (
    <SheetLook.Provider value={look}>
      <ActionSheetProvider>{children}</ActionSheetProvider>
    </SheetLook.Provider>
  );
}

/**
 * Gives `showActionSheet(options, onChoice)`: a sheet of options; `onChoice` gets the index
 * picked, or undefined when dismissed.
 */
export function useActionSheet(): ShowSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  const look = useContext(SheetLook);
  return useCallback(
    (options, onChoice) => showActionSheetWithOptions({ ...look, ...options }, onChoice),
    [showActionSheetWithOptions, look],
  );
}
