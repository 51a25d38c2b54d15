import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { holdBrowserBack } from './overlayBack';

export type { ActionSheetOptions };

/** The text and box styles every sheet takes unless its caller gives its own. */
export type ActionSheetLook = Pick<
  ActionSheetOptions,
  'textStyle' | 'titleTextStyle' | 'messageTextStyle' | 'containerStyle'
>;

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

// The browser's sheet of the library closes, as by its cancel option, on the Escape key.
const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

/**
 * Gives `showActionSheet(options, onChoice)`: a sheet of options that works on phones
 * and in the browser; `onChoice` gets the index picked, or undefined when dismissed. The
 * browser's Back dismisses it as the phone's back button does.
 */
export function useActionSheet() {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  const look = useContext(SheetLook);
  return useCallback(
    (options: ActionSheetOptions, onChoice: (index?: number) => void) => {
      const release = holdBrowserBack(pressEscape);
      showActionSheetWithOptions({ ...IN_A_MODAL, ...look, ...options }, (index) => {
        release();
        onChoice(index);
      });
      if (Platform.OS === 'web') nameOpenSheet(options.title ?? SHEET_LABEL);
    },
    [showActionSheetWithOptions, look],
  );
}

/** What a screen reader calls a sheet that has no title. */
const SHEET_LABEL = 'Options';

/**
 * The library gives its browser modal no name, and a dialog needs one: once the sheet is
 * drawn (the next frame), the newest modal without a name takes the sheet's.
 */
function nameOpenSheet(label: string) {
  requestAnimationFrame(() => {
    const unnamed = document.querySelectorAll('[aria-modal="true"]:not([aria-label])');
    unnamed[unnamed.length - 1]?.setAttribute('aria-label', label);
  });
}

// In the browser the sheet is drawn in a modal: the Tab key then moves among its options
// (its page order is otherwise after the whole screen), and the focus goes back to the
// control that opened it once it closes.
const IN_A_MODAL: Partial<ActionSheetOptions> = Platform.OS === 'web' ? { useModal: true } : {};
