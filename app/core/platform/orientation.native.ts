import * as ScreenOrientation from 'expo-screen-orientation';
import { reportException } from './errorReporting';

/** Locks the screen to portrait. */
export function lockPortrait() {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(reportException);
}
