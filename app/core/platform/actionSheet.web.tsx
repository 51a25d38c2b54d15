import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { sharedLoad } from '../sharedLoad';
import { afterFirstScreen } from '../startup/firstScreen';
import type { ActionSheetLook, ActionSheetOptions, ShowSheet } from './actionSheetLook';
import { holdBrowserBack } from './overlayBack';

export type { ActionSheetLook, ActionSheetOptions } from './actionSheetLook';

type SheetViewProps = { onReady: (show: ShowSheet | null) => void };

// The sheet library is a chunk of its own: the first screen opens no sheet. The host fetches
// it once the first screen has drawn and the page is idle (so that a sheet still opens
// offline), or at the first sheet; a failed fetch is tried again at the next one.
const loadSheetView = sharedLoad<ComponentType<SheetViewProps>>(() =>
  import('./actionSheetView.web').then((module) => module.SheetView),
);

/** What a screen reader calls a sheet that has no title. */
const SHEET_LABEL = 'Options';

/**
 * Opens the sheet in the library's host. The library gives its browser modal no name, and a
 * dialog needs one: once the sheet is drawn (the next frame), the newest modal without a name
 * takes the sheet's.
 */
function present(show: ShowSheet, [options, onChoice]: Parameters<ShowSheet>) {
  show(options, onChoice);
  requestAnimationFrame(() => {
    const unnamed = document.querySelectorAll('[aria-modal="true"]:not([aria-label])');
    unnamed[unnamed.length - 1]?.setAttribute('aria-label', options.title ?? SHEET_LABEL);
  });
}

const SheetHost = createContext<{ show: ShowSheet; look: ActionSheetLook }>({
  show: (_options, onChoice) => onChoice(undefined),
  look: {},
});

/**
 * The host of action sheets; mount it once, around the app's screens. `look` sizes the
 * sheets' texts, which the platform layer draws without the layers' screen metrics above it.
 * While a sheet is open the screens under it are hidden from assistive technology.
 */
export function ActionSheetHost({
  children,
  look = {},
}: {
  children: ReactNode;
  look?: ActionSheetLook;
}) {
  const [SheetView, setSheetView] = useState<ComponentType<SheetViewProps> | null>(null);
  const [open, setOpen] = useState(false);
  const showInView = useRef<ShowSheet | null>(null);
  const asked = useRef<Parameters<ShowSheet> | null>(null);

  const load = useCallback(() => loadSheetView().then((view) => setSheetView(() => view)), []);
  useEffect(() => afterFirstScreen(() => void load().catch(() => undefined)), [load]);

  const show = useCallback<ShowSheet>(
    (options, onChoice) => {
      const choose = (index?: number) => {
        setOpen(false);
        onChoice(index);
      };
      setOpen(true);
      if (showInView.current) {
        present(showInView.current, [options, choose]);
        return;
      }
      asked.current = [options, choose];
      load().catch(() => {
        // Offline before the sheet's code came: the sheet counts as dismissed.
        asked.current = null;
        choose(undefined);
      });
    },
    [load],
  );
  const onReady = useCallback((viewShow: ShowSheet | null) => {
    showInView.current = viewShow;
    const waiting = asked.current;
    if (viewShow && waiting) {
      asked.current = null;
      present(viewShow, waiting);
    }
  }, []);

  const value = useMemo(() => ({ show, look }), [show, look]);
  return (
    <SheetHost.Provider value={value}>
      <View style={styles.screen}>
        <View
          style={styles.screen}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {SheetView ? <SheetView onReady={onReady} /> : null}
      </View>
    </SheetHost.Provider>
  );
}

// The browser's sheet of the library closes, as by its cancel option, on the Escape key.
const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

/**
 * Gives `showActionSheet(options, onChoice)`: a sheet of options; `onChoice` gets the index
 * picked, or undefined when dismissed. The browser's Back dismisses it as the phone's back
 * button does.
 */
export function useActionSheet(): ShowSheet {
  const { show, look } = useContext(SheetHost);
  return useCallback(
    (options, onChoice) => {
      const release = holdBrowserBack(pressEscape);
      show({ ...IN_A_MODAL, ...look, ...options }, (index) => {
        release();
        onChoice(index);
      });
    },
    [show, look],
  );
}

// In the browser the sheet is drawn in a modal: the Tab key then moves among its options
// (its page order is otherwise after the whole screen), and the focus goes back to the
// control that opened it once it closes.
const IN_A_MODAL: Partial<ActionSheetOptions> = { useModal: true };

const styles = StyleSheet.create({ screen: { flex: 1 } });
