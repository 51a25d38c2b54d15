import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { useCallback, type ReactNode } from 'react';
import { holdBrowserBack } from './overlayBack';

export type { ActionSheetOptions };

/** The host of action sheets; mount it once, around the app's screens. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

// The browser's sheet of the library closes, as by its cancel option, on the Escape key.
const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

/**
 * Gives `showActionSheet(options, onChoice)`: a sheet of options that works on phones
 * and in the browser; `onChoice` gets the index picked, or undefined when dismissed. The
 * browser's Back dismisses it as the phone's back button does.
 */
export function useActionSheet() {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback(
    (options: ActionSheetOptions, onChoice: (index?: number) => void) => {
      const release = holdBrowserBack(pressEscape);
      showActionSheetWithOptions(options, (index) => {
        release();
        onChoice(index);
      });
    },
    [showActionSheetWithOptions],
  );
}
