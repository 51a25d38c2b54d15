import { Linking } from 'react-native';
import type { UrlOpener } from './types';

/** Hands addresses to the system, which opens them in the app that owns them. */
export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
  openAppSettings: () => Linking.openSettings(),
  opensAppSettings: true,
};
