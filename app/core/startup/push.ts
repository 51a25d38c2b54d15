import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';

/** Android channels of push messages; id and name are the same text. */
const PUSH_CHANNELS = [
  { id: 'Important', sound: 'marimba_short.wav' },
  { id: 'Unimportant', sound: 'xylo_short.wav' },
  { id: 'Silent', sound: null },
] as const;

/** Messages that arrive in the background are shown by the system; the app does nothing more. */
export function initBackgroundMessagesListener() {
  pushMessaging.setBackgroundMessageHandler(async () => undefined);
}

export function createNotificationsAndroidChannel(
  channelId = 'Default',
  soundName: string | null = 'default',
) {
  void localNotifications.createAndroidChannel({
    id: channelId,
    name: channelId,
    sound: soundName,
  });
}

export function setNotificationsAndroidChannels() {
  PUSH_CHANNELS.forEach(({ id, sound }) => createNotificationsAndroidChannel(id, sound));
}

export const getBadgeCount = () => localNotifications.getBadgeCount();

export const setBadgeCount = (count: number) => localNotifications.setBadgeCount(count);
