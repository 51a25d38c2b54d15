import { DeviceEventEmitter } from 'react-native';
import { persistor } from '../graphql/persistor';
import { analytics } from '../platform/analytics';
import { appState } from '../platform/appState';
import { lockPortrait } from '../platform/orientation';
import { pushMessaging } from '../platform/pushMessaging';
import { setDeviceReportTags } from './deviceTags';

/** Device event of the native Kaltura player when it closes. */
export const KALTURA_PLAYER_CLOSED = 'kalturaPlayerClosed';

/** Device event sent each time the app comes back to the foreground; screens reload on it. */
export const APP_FOCUS_EVENT = 'focus';

async function askForPushPermission() {
  if ((await pushMessaging.hasPermission()) !== 'granted') {
    await pushMessaging.requestPermission();
  }
}

/**
 * The root's one-time work at its first mount: purge the stored cache copy, then ask for
 * push permission and switch analytics on whatever the purge gave; meanwhile tag error
 * reports with the device, keep the screen portrait whenever the Kaltura player closes, and
 * tell the screens each time the app comes back to the foreground. Returns the routine that
 * removes the listeners and drops the tagging if it has not happened yet.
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
  const dropTagging = setDeviceReportTags();
  const playerClosed = DeviceEventEmitter.addListener(KALTURA_PLAYER_CLOSED, lockPortrait);
  let shown = appState.current();
  const stopWatchingState = appState.subscribe((state) => {
    if (state === 'active' && shown !== 'active') DeviceEventEmitter.emit(APP_FOCUS_EVENT);
    shown = state;
  });
  return () => {
    playerClosed.remove();
    stopWatchingState();
    dropTagging();
  };
}
