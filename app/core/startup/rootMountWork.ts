import { DeviceEventEmitter } from 'react-native';
import { persistor } from '../graphql/persistor';
import { analytics } from '../platform/analytics';
import { lockPortrait } from '../platform/orientation';
import { pushMessaging } from '../platform/pushMessaging';
import { setDeviceReportTags } from './deviceTags';

/** Device event of the native Kaltura player when it closes. */
export const KALTURA_PLAYER_CLOSED = 'kalturaPlayerClosed';

async function askForPushPermission() {
  if ((await pushMessaging.hasPermission()) !== 'granted') {
    await pushMessaging.requestPermission();
  }
}

/**
 * The root's one-time work at its first mount: purge the stored cache copy, then ask for
 * push permission and switch analytics on whatever the purge gave; meanwhile tag error
 * reports with the device and keep the screen portrait whenever the Kaltura player closes.
 * Returns the routine that removes the player listener.
 */
export function startRootMountWork() {
  void persistor
    .purge()
    .catch(() => undefined)
    .then(() => {
      askForPushPermission().catch(() => undefined);
      return analytics.setCollectionEnabled(true);
    })
    .catch(() => undefined);
  setDeviceReportTags();
  const playerClosed = DeviceEventEmitter.addListener(KALTURA_PLAYER_CLOSED, lockPortrait);
  return () => playerClosed.remove();
}
