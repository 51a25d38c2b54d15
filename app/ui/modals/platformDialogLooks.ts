import { StyleSheet } from 'react-native';
import type { ActionSheetLook } from '../../core/platform/actionSheetLook';
import type { AlertDialogSizes } from '../../core/platform/types';
import { scale, verticalScale } from '../theme/metrics';
import { touchSquare } from '../theme/touchTarget';

/** The browser's alert dialog in the sizes of the screens around it. */
export const alertDialogSizes: AlertDialogSizes = StyleSheet.create({
  dialog: { width: scale(320), padding: scale(20), borderRadius: scale(8) },
  title: { fontSize: scale(18) },
  message: { marginTop: verticalScale(10), fontSize: scale(15) },
  buttons: { marginTop: verticalScale(18) },
  button: {
    ...touchSquare,
    alignItems: 'center',
    paddingVertical: 0,
    paddingHorizontal: scale(12),
  },
  buttonText: { fontSize: scale(15) },
});

const sheetTexts = StyleSheet.create({
  // Centred: on a sheet as wide as a tablet an option at the far left is easily missed.
  option: { flex: 1, fontSize: scale(16), textAlign: 'center' },
  title: { fontSize: scale(16) },
  message: { fontSize: scale(14) },
});

/** Action sheets' texts in the sizes of the screens around them. */
export const actionSheetLook: ActionSheetLook = {
  textStyle: sheetTexts.option,
  titleTextStyle: sheetTexts.title,
  messageTextStyle: sheetTexts.message,
};
