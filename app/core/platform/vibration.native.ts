import { Vibration } from 'react-native';

/** The platform's default buzz, once. */
export function vibrate() {
  Vibration.vibrate();
}
