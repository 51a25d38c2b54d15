import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';
import { reportException } from './errorReporting';

/** Locks the screen to portrait; browsers, which refuse the lock on desktops, are left as they are. */
export function lockPortrait() {
  if (Platform.OS === 'web') {
    return;
  }
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(reportException);
}
