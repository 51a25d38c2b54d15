import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

export type { ActionSheetOptions };

/** The text and box styles every sheet takes unless its caller gives its own. */
export type ActionSheetLook = Pick<
  ActionSheetOptions,
  'textStyle' | 'titleTextStyle' | 'messageTextStyle' | 'containerStyle'
>;

/** Shows a sheet of options; `onChoice` gets the index picked, or undefined when dismissed. */
export type ShowSheet = (options: ActionSheetOptions, onChoice: (index?: number) => void) => void;
