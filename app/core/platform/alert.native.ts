import { Alert } from 'react-native';
import type { AlertDialogSizes, ShowAlert } from './types';

/** Shows the platform's own alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** Phones draw their alerts themselves; the host draws nothing there. */
export function AlertHost(_props: { sizes?: AlertDialogSizes }) {
  return null;
}
